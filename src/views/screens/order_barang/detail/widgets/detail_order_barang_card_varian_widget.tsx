/*
 * Draws a variant's label and its quantity at opposite ends of a row, grouped under that label for
 * assistive technology; a variant without a label still shows its quantity.
 */
import Box from '@mui/material/Box';
import type { Varian } from '../../../../../models/barang';
import { TextWidget } from '../../../../widgets/text/text_widget';
import { detailOrderBarangLineTexts } from '../detail_order_barang_items';

/** One variant of an order line: its label, then its quantity in bold. */
export function DetailOrderBarangCardVarianWidget({ varian }: { varian: Varian }) {
  return (
    <Box
      role="group"
      aria-label={varian.tipeUkuranWarna ?? ''}
      sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', py: '4px' }}
    >
      <TextWidget text={varian.tipeUkuranWarna ?? ''} />
      <TextWidget text={detailOrderBarangLineTexts.qtyVarian(varian)} fontWeight={700} textAlign="end" />
    </Box>
  );
}
