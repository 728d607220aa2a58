/*
 * Lists four facts about the item as label and value rows between a heading and a divider. The
 * rows are built as pairs first, and each value passes through `orDash` on its way to
 * `DetailBarangItem`, so a missing fact keeps its row.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';

import type { Barang } from '@/models/barang';
import { DetailHeading } from '@/views/widgets/detail/detail_heading';
import { TextWidget } from '@/views/widgets/text/text_widget';

import { orDash } from './detail_barang_texts';

/** "Detail Barang": vendor, category, material and whether it is for sale. */
export function DetailBarangWidget({ barang }: { barang: Barang }) {
  // Shown in this order; the labels also serve as React keys, so each must be unique.
  const rows: [string, string | undefined][] = [
    ['Vendor', barang.nama_vendor],
    ['Kategori', barang.nama_kategori_barang],
    ['Bahan Baku', barang.bahan_baku],
    ['Bisa Dijual', barang.status],
  ];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <DetailHeading text="Detail Barang" />
      {rows.map(([label, value]) => (
        <DetailBarangItem key={label} label={label} value={orDash(value)} />
      ))}
      <Divider />
    </Box>
  );
}

/**
 * Each row is a flex box of its own, so the fixed label width of 30vw is what lines the values up;
 * `minWidth: 0` lets a long value wrap in the space left.
 */
function DetailBarangItem({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex' }}>
      <Box sx={{ width: '30vw', flexShrink: 0 }}>
        <TextWidget text={label} fontWeight={600} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <TextWidget text={value} />
      </Box>
    </Box>
  );
}
