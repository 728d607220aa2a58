/*
 * Draws the item's price categories as a two-column table, one row for each entry, with the
 * amounts formatted by `CurrencyUtils`. The header row doesn't depend on the entries, so an item
 * without prices still shows the heading and the column titles.
 */
import Box from '@mui/material/Box';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';

import type { Barang } from '@/models/barang';
import { CurrencyUtils } from '@/utils/currency';
import { DetailHeading } from '@/views/widgets/detail/detail_heading';

/**
 * Header and body cells share this border and padding; the header cells spread it and add only
 * their weight.
 */
const cellSx = { px: '8px', border: '1px solid rgba(0, 0, 0, 0.12)' } as const;

/** "Harga Jual": the selling price of each price category, in the order given. */
export function KategoriHargaJualTableWidget({ barang }: { barang: Barang }) {
  // Rows are keyed by position, so two categories of the same name don't clash. A price of 0 is a
  // price like the others and reads "Rp 0".
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <DetailHeading text="Harga Jual" />
      <Table size="small" aria-label="Harga Jual">
        <TableHead>
          <TableRow>
            <TableCell sx={{ ...cellSx, fontWeight: 600 }}>Kategori Harga Jual</TableCell>
            <TableCell sx={{ ...cellSx, fontWeight: 600 }}>Harga Jual</TableCell>
          </TableRow>
        </TableHead>
        <TableBody>
          {barang.kategori_harga_jual.map((kategori, i) => (
            <TableRow key={i}>
              <TableCell sx={cellSx}>{kategori.nama_kategori_harga_jual}</TableCell>
              <TableCell sx={cellSx}>{CurrencyUtils.currencyIDR(kategori.harga_jual)}</TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </Box>
  );
}
