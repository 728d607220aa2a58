/*
 * Draws one line as a row of three parts: the thumbnail, a middle column with code, name, price
 * and discounts, and an end column with the caller's figures. Price and discount texts come from
 * the shared text helpers, while the figures arrive ready made, so the caller decides which
 * amounts are shown. Variants follow below the row.
 */
import Box from '@mui/material/Box';

import type { Barang } from '@/models/barang';
import { BarangThumbnail } from '@/views/widgets/image/barang_thumbnail';
import { TextWidget } from '@/views/widgets/text/text_widget';

import { type DetailLineFigure, detailLineTexts as texts } from './detail_line_texts';
import { DetailLineVarianRow } from './detail_line_varian_row';

export interface DetailLineCardProps {
  barang: Barang;
  /** The end column: the line's quantity and amount, in the order the page shows them. */
  figures: readonly DetailLineFigure[];
}

/** One line of an order or return, read-only: picture, item, price and discounts, its figures, variants. */
export function DetailLineCard({ barang, figures }: DetailLineCardProps) {
  // `minWidth: 0` lets the middle column shrink below the width of its longest word, so a long
  // name does not push out the end column, which takes at most 35 %. With an empty variant list
  // the heading "Varian Barang" is left out too.
  return (
    <Box component="article" aria-label={barang.nama} sx={{ py: '8px' }}>
      <Box sx={{ display: 'flex', gap: '10px', alignItems: 'flex-start' }}>
        <BarangThumbnail barang={barang} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TextWidget text={barang.kode_barang} fontWeight={600} />
          <TextWidget text={barang.nama} />
          <TextWidget text={texts.harga(barang)} />
          <TextWidget text={texts.diskon(barang)} />
        </Box>
        <Box sx={{ flexShrink: 0, maxWidth: '35%' }}>
          {figures.map((figure, index) => (
            <TextWidget
              key={index}
              text={figure.text}
              fontWeight={figure.bold ? 600 : undefined}
              textAlign="end"
            />
          ))}
        </Box>
      </Box>
      {barang.varian.length > 0 && (
        <Box sx={{ mt: '8px' }}>
          <TextWidget text="Varian Barang" color="secondary.main" fontWeight={600} />
          {barang.varian.map((varian, index) => (
            <DetailLineVarianRow key={index} varian={varian} />
          ))}
        </Box>
      )}
    </Box>
  );
}
