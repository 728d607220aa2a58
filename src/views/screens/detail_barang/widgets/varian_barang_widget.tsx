/*
 * Lists the variants as divided cards, the description on the left and the stock on the right. The
 * caller leaves the widget out when there are no variants, as it would draw its heading here even
 * for an empty list.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';

import type { Varian } from '@/models/barang';
import { DividedCards } from '@/views/widgets/card/divided_cards';
import { DetailHeading } from '@/views/widgets/detail/detail_heading';
import { TextWidget } from '@/views/widgets/text/text_widget';

import { orDash } from './detail_barang_texts';

/** "Varian Barang": each variant with its stock. */
export function VarianBarangWidget({ varian }: { varian: readonly Varian[] }) {
  // A variant without an id is keyed by its position instead. The stock is printed as a number
  // even at 0.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <DetailHeading text="Varian Barang" />
      <DividedCards
        items={varian}
        keyOf={(item, i) => item.id ?? i}
        dividerSx={{ borderColor: 'rgba(0, 0, 0, 0.26)' }}
      >
        {(item) => (
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px' }}>
            <TextWidget text={orDash(item.tipeUkuranWarna)} />
            <TextWidget text={`Stok : ${item.stok}`} color="primary.main" textAlign="end" />
          </Box>
        )}
      </DividedCards>
      <Divider />
    </Box>
  );
}
