/*
 * Draws one returned line as an article labelled with the item's name, which is how it can be
 * found by role and name. The price, discount, quantity and total texts come ready from
 * `detailReturBarangLineTexts`, so the card works out no amounts itself. The variant block,
 * heading included, is left out when the line has no variants.
 */
import Box from '@mui/material/Box';
import type { Barang } from '../../../../../models/barang';
import { TextWidget } from '../../../../widgets/text/text_widget';
import { DetailOrderBarangPicture } from '../../../order_barang/detail/widgets/detail_order_barang_picture';
import { detailReturBarangLineTexts as texts } from '../detail_retur_barang_items';
import { DetailReturBarangCardVarianWidget } from './detail_retur_barang_card_varian_widget';

const BLUE = '#46A3F9';

/** One returned line, read-only: picture, item, price and discounts, quantity and amount, variants. */
export function BarangCardWidget({ barang }: { barang: Barang }) {
  // The middle column takes the free width and may shrink, while the amounts do not shrink but
  // stop at 35 %, so a long item name cannot squeeze them out.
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
          <TextWidget text={texts.qty(barang)} textAlign="end" />
          <TextWidget text={texts.total(barang)} fontWeight={600} textAlign="end" />
        </Box>
      </Box>
      {barang.varian.length > 0 && (
        <Box sx={{ mt: '8px' }}>
          <TextWidget text="Varian Barang" color={BLUE} fontWeight={600} />
          {barang.varian.map((varian, index) => (
            <DetailReturBarangCardVarianWidget key={index} varian={varian} />
          ))}
        </Box>
      )}
    </Box>
  );
}
