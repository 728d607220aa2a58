import Box from '@mui/material/Box';
import { type ReactNode, useLayoutEffect } from 'react';

import { type Barang, lineAmount } from '@/models/barang';
import { CurrencyUtils } from '@/utils/currency';
import { useTextEditingController } from '@/views/widgets/form/use_text_editing_controller';
import { BarangThumbnail } from '@/views/widgets/image/barang_thumbnail';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

import { diskonText } from './diskon_text';
import { LineDeleteButton } from './line_delete_button';
import { type LineQuantitySelection, LineVarianRow } from './line_varian_row';
import { QuantityStepper } from './quantity_stepper';

export interface EntryLineCardProps {
  barang: Barang;
  selection: LineQuantitySelection;
  /** What the quantity field shows. */
  quantity: number;
  /** The selection's state this card is drawn for; each new one rewrites the quantity fields. */
  published: unknown;
  /** Rows above the line's total, at the end. */
  facts?: ReactNode;
  /** Drawn under the line. */
  footer?: ReactNode;
}

/**
 * One goods line of an entry. A line with variants shows their sum, read-only, and a stepper per
 * variant; its own quantity has no steps. The total is the stored quantity's, whatever the field
 * shows while it is being typed in.
 */
export function EntryLineCard({ barang, selection, quantity, published, facts, footer }: EntryLineCardProps) {
  const hasVarian = barang.varian.length > 0;
  const qty = useTextEditingController(String(quantity));

  useLayoutEffect(() => {
    qty.text = String(quantity);
  }, [qty, quantity, published]);

  return (
    <Box component="article" aria-label={barang.nama} sx={{ px: '12px', py: '10px' }}>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <BarangThumbnail barang={barang} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TextWidget text={barang.kode_barang} style={TextStyling.bodySmall} />
          <TextWidget text={barang.nama} style={TextStyling.bodyMedium} fontWeight={600} />
          <TextWidget
            text={`Harga ${CurrencyUtils.currencyIDR(barang.harga_jual)}`}
            style={TextStyling.bodySmall}
          />
          <TextWidget text={diskonText(barang)} style={TextStyling.bodySmall} />
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '2px' }}>
          {facts}
          <TextWidget
            text={`Total ${CurrencyUtils.currencyIDR(lineAmount(barang))}`}
            style={TextStyling.bodySmall}
            fontWeight={600}
          />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', mt: '4px' }}>
            <LineDeleteButton onPressed={() => selection.remove(barang.id)} />
            <QuantityStepper
              controller={qty}
              label="Qty"
              readOnly={hasVarian}
              onDecrement={hasVarian ? undefined : () => selection.decrement(barang.id)}
              onIncrement={hasVarian ? undefined : () => selection.increment(barang.id)}
              onChanged={(text) => selection.customValue(barang.id, text)}
            />
          </Box>
        </Box>
      </Box>
      {hasVarian && (
        <Box sx={{ mt: '8px' }}>
          <TextWidget text="Varian Barang" style={TextStyling.bodyMedium} fontWeight={600} />
          {barang.varian.map((varian) => (
            <LineVarianRow
              key={`${barang.id}/${varian.id ?? ''}`}
              id={barang.id}
              varian={varian}
              selection={selection}
              published={published}
            />
          ))}
        </Box>
      )}
      {footer}
    </Box>
  );
}
