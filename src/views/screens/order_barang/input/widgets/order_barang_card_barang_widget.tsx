import Box from '@mui/material/Box';
import { useLayoutEffect } from 'react';

import { type Barang, lineAmount, lineQty } from '@/models/barang';
import { useBloc } from '@/platform/bloc';
import { CurrencyUtils } from '@/utils/currency';
import { SelectedBarangCubit } from '@/views/screens/order_barang/input/bloc/selected_barang_cubit';
import type { BarangList } from '@/views/screens/order_barang/input/bloc/selected_barang_state';
import { diskonText } from '@/views/screens/order_barang/input/order_barang_entry';
import { LineDeleteButton } from '@/views/widgets/entry/line_delete_button';
import { QuantityStepper } from '@/views/widgets/entry/quantity_stepper';
import { useTextEditingController } from '@/views/widgets/form/use_text_editing_controller';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';
import { TextFieldWidget } from '@/views/widgets/textfield/text_field_widget';

import { OrderBarangCardPicture } from './order_barang_card_picture';
import { OrderBarangCardVarianWidget } from './order_barang_card_varian_widget';

export interface OrderBarangCardBarangWidgetProps {
  barang: Barang;
  /** The selection's state this card is drawn for; each new one rewrites the quantity field. */
  published: BarangList;
}

/**
 * One line of the order. A line with variants shows their sum, read-only, and a stepper per
 * variant; its own quantity has no steps. The total is the stored quantity's, whatever the field
 * shows while it is being typed in.
 */
export function OrderBarangCardBarangWidget({ barang, published }: OrderBarangCardBarangWidgetProps) {
  const selected = useBloc(SelectedBarangCubit);
  const hasVarian = barang.varian.length > 0;
  const qty = useTextEditingController(String(lineQty(barang)));
  // Shows what will be sent: a record picked again keeps the note it had.
  const catatan = useTextEditingController(barang.catatan ?? '');

  useLayoutEffect(() => {
    qty.text = String(lineQty(barang));
  }, [qty, barang, published]);

  return (
    <Box component="article" aria-label={barang.nama} sx={{ px: '12px', py: '10px' }}>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <OrderBarangCardPicture thumbnail={barang.thumbnail ?? ''} alt={barang.nama} />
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
          <TextWidget text={`Stok ${barang.stok ?? '-'}`} style={TextStyling.bodySmall} />
          <TextWidget text={`Stok Min ${barang.stok_minimum ?? '-'}`} style={TextStyling.bodySmall} />
          <TextWidget
            text={`Total ${CurrencyUtils.currencyIDR(lineAmount(barang))}`}
            style={TextStyling.bodySmall}
            fontWeight={600}
          />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', mt: '4px' }}>
            <LineDeleteButton onPressed={() => selected.remove(barang.id)} />
            <QuantityStepper
              controller={qty}
              label="Qty"
              readOnly={hasVarian}
              onDecrement={hasVarian ? undefined : () => selected.decrement(barang.id)}
              onIncrement={hasVarian ? undefined : () => selected.increment(barang.id)}
              onChanged={(text) => selected.customValue(barang.id, text)}
            />
          </Box>
        </Box>
      </Box>
      {hasVarian && (
        <Box sx={{ mt: '8px' }}>
          <TextWidget text="Varian Barang" style={TextStyling.bodyMedium} fontWeight={600} />
          {barang.varian.map((varian) => (
            <OrderBarangCardVarianWidget
              key={`${barang.id}/${varian.id ?? ''}`}
              id={barang.id}
              varian={varian}
              published={published}
            />
          ))}
        </Box>
      )}
      <Box sx={{ mt: '10px' }}>
        <TextFieldWidget
          controller={catatan}
          label="Catatan Barang"
          lines={2}
          onChanged={(text) => selected.catatanValue(barang.id, text)}
        />
      </Box>
    </Box>
  );
}
