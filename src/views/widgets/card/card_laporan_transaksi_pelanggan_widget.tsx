import PaymentsIcon from '@mui/icons-material/Payments';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';

import type { LaporanTransaksiPelanggan } from '@/models/laporan_transaksi_pelanggan';
import { CurrencyUtils } from '@/utils/currency';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

const LABEL_WIDTH = '96px';

/** The card's four lines, in order; the remaining age is a number of days. */
function lines(row: LaporanTransaksiPelanggan): { label: string; value: string }[] {
  return [
    { label: 'Pelanggan', value: row.nama_pelanggan },
    { label: 'Grand Total', value: CurrencyUtils.currencyIDR(row.grand_total) },
    { label: 'Sisa Nota', value: CurrencyUtils.currencyIDR(row.sisa_nota) },
    { label: 'Sisa Umur', value: `${row.sisa_umur} Hari` },
  ];
}

/** The card of one invoice of a customer's transaction report; it gives touch feedback only. */
export function CardLaporanTransaksiPelangganWidget({ row }: { row: LaporanTransaksiPelanggan }) {
  return (
    // Not clipped: a clipping box inside the list would stop a scroll that starts on the card.
    <Card
      elevation={1}
      role="article"
      sx={{ mx: '12px', my: '6px', borderRadius: '10px', overflow: 'visible' }}
    >
      <CardActionArea
        component="div"
        role="presentation"
        tabIndex={-1}
        sx={{
          display: 'flex',
          alignItems: 'flex-start',
          gap: '12px',
          px: '12px',
          py: '10px',
          borderRadius: 'inherit',
        }}
      >
        <PaymentsIcon sx={{ color: 'primary.main', fontSize: 32 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TextWidget
            text={row.kode_penjualan}
            style={TextStyling.bodyLarge}
            color="primary.main"
            fontWeight={600}
          />
          {lines(row).map((line) => (
            <Box key={line.label} sx={{ display: 'flex', gap: '8px', py: '2px' }}>
              <Box sx={{ width: LABEL_WIDTH, flexShrink: 0 }}>
                <TextWidget text={line.label} style={TextStyling.bodyMedium} />
              </Box>
              <TextWidget text={line.value} style={TextStyling.bodyMedium} fontWeight={600} />
            </Box>
          ))}
        </Box>
      </CardActionArea>
    </Card>
  );
}
