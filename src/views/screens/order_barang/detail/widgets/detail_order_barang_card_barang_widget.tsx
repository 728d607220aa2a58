/*
 * Lays out one order line as an article named after the item: picture on the left, item texts in
 * the middle, amounts on the right, and the variants below. The wording comes from the shared line
 * texts, which format the values without calculating, so the order quantity is the line's own and
 * not a sum over its variants.
 */
import Box from '@mui/material/Box';
import type { Barang } from '../../../../../models/barang';
import { TextWidget } from '../../../../widgets/text/text_widget';
import { detailOrderBarangLineTexts as texts } from '../detail_order_barang_items';
import { DetailOrderBarangCardVarianWidget } from './detail_order_barang_card_varian_widget';
import { DetailOrderBarangPicture } from './detail_order_barang_picture';

const BLUE = '#46A3F9';

/** One order line, read-only: picture, item, price and discounts, amount and quantity, variants. */
export function DetailOrderBarangCardBarangWidget({ barang }: { barang: Barang }) {
  // The middle column takes the remaining width and may shrink, while the amounts keep up to 35 %.
  // A line with no variants gets no heading either.
  return (
    <Box component="article" aria-label={barang.nama} sx={{ py: '8px' }}>
      <Box sx={{ display: 'flex', gap: '10px', alignItems: 'flex-start' }}>
        <DetailOrderBarangPicture line={barang} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TextWidget text={barang.kode_barang} fontWeight={600} />
          <TextWidget text={barang.nama} />
          <TextWidget text={texts.harga(barang)} />
          <TextWidget text={texts.diskon(barang)} />
        </Box>
        <Box sx={{ flexShrink: 0, maxWidth: '35%' }}>
          <TextWidget text={texts.total(barang)} fontWeight={600} textAlign="end" />
          <TextWidget text={texts.jumlahOrder(barang)} textAlign="end" />
        </Box>
      </Box>
      {barang.varian.length > 0 && (
        <Box sx={{ mt: '8px' }}>
          <TextWidget text="Varian Barang" color={BLUE} fontWeight={600} />
          {barang.varian.map((varian, index) => (
            <DetailOrderBarangCardVarianWidget key={index} varian={varian} />
          ))}
        </Box>
      )}
    </Box>
  );
}
