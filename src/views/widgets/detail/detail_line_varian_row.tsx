/*
 * Draws a variant's label and quantity at opposite ends of one row.
 */
import Box from '@mui/material/Box';

import type { Varian } from '@/models/barang';
import { TextWidget } from '@/views/widgets/text/text_widget';

import { detailLineTexts } from './detail_line_texts';

/** One variant of a line: its label, then its quantity in bold. */
export function DetailLineVarianRow({ varian }: { varian: Varian }) {
  // A variant without a label still gets its row and quantity; the visible label and the group's
  // accessible name share the same fallback.
  return (
    <Box
      role="group"
      aria-label={varian.tipeUkuranWarna ?? ''}
      sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', py: '4px' }}
    >
      <TextWidget text={varian.tipeUkuranWarna ?? ''} />
      <TextWidget text={detailLineTexts.qtyVarian(varian)} fontWeight={700} textAlign="end" />
    </Box>
  );
}
