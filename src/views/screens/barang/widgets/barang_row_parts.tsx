/*
 * Lays out one item in three columns: the thumbnail, a text column that takes the free width, and
 * a right column headed by the button to the detail route. Callers vary the row through its two
 * slots: the browse row fills one with a stock note, the pick row adds discounts and its add
 * button.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import type { Barang } from '@/models/barang';
import { useBuildContext } from '@/platform/navigator';
import { BarangArgs } from '@/routes/args/barang_args';
import { ButtonOutlinedWidget } from '@/views/widgets/button/button_outlined_widget';
import { BarangThumbnail } from '@/views/widgets/image/barang_thumbnail';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

import { barangTexts } from './barang_texts';

export interface BarangRowProps {
  barang: Barang;
  /**
   * Handed on to the thumbnail; the browse row asks for cover, the pick row for fill.
   */
  fit: 'cover' | 'fill';
  /** Under the price. */
  texts?: ReactNode;
  /** Under "Detail". */
  actions: ReactNode;
}

/** A catalogue row: picture, code, name and price, then "Detail" and what follows it. */
export function BarangRow({ barang, fit, texts, actions }: BarangRowProps) {
  // Only the item's id travels to the detail route, and the outcome of the push is ignored.
  const { navigator } = useBuildContext();
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', px: '12px', py: '10px' }}>
      <BarangThumbnail barang={barang} fit={fit} gallery={barang.images} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <TextWidget text={barang.kode_barang} style={TextStyling.bodySmall} color="rgba(0, 0, 0, 0.6)" />
        <TextWidget text={barang.nama} style={TextStyling.bodyMedium} fontWeight={600} />
        <TextWidget text={barangTexts.harga(barang)} style={TextStyling.bodyMedium} />
        {texts}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '6px' }}>
        <ButtonOutlinedWidget
          label="Detail"
          textColor="primary.main"
          borderColor="primary.main"
          onPressed={() => void navigator.pushNamed('/detail_barang', new BarangArgs(barang.id))}
        />
        {actions}
      </Box>
    </Box>
  );
}

/** A small text of a row's right column. */
export function RowNote({ text }: { text: string }) {
  // Aligned to the end so that a text that wraps stays flush with the right column's edge.
  return <TextWidget text={text} style={TextStyling.bodySmall} textAlign="end" />;
}
