import Box from '@mui/material/Box';
import { useLayoutEffect } from 'react';
import type { Varian } from '../../../../../models/barang';
import { useBloc } from '../../../../../platform/bloc';
import { useTextEditingController } from '../../../../widgets/form/use_text_editing_controller';
import { TextStyling } from '../../../../widgets/text/text_styling';
import { TextWidget } from '../../../../widgets/text/text_widget';
import { OrderBarangDeleteButton } from '../../../order_barang/input/widgets/order_barang_delete_button';
import { OrderBarangQuantityStepper } from '../../../order_barang/input/widgets/order_barang_quantity_stepper';
import { SelectedBarangCubit } from '../bloc/selected_barang_cubit';
import type { BarangList } from '../bloc/selected_barang_state';

export interface ReturBarangCardVarianWidgetProps {
  /** The line's id. */
  id: string;
  varian: Varian;
  /** The selection's state this row is drawn for; each new one rewrites the quantity field. */
  published: BarangList;
}

/** One variant of a returned line: its label, a delete icon and its own stepper. */
export function ReturBarangCardVarianWidget({ id, varian, published }: ReturBarangCardVarianWidgetProps) {
  const selected = useBloc(SelectedBarangCubit);
  const qty = useTextEditingController(String(varian.qty));
  const label = varian.tipeUkuranWarna ?? '';
  const idVarian = varian.id ?? '';

  useLayoutEffect(() => {
    qty.text = String(varian.qty);
  }, [qty, varian, published]);

  return (
    <Box
      role="group"
      aria-label={label}
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '4px' }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <TextWidget text={label} style={TextStyling.bodyMedium} />
      </Box>
      <OrderBarangDeleteButton onPressed={() => selected.remove(id, { idVarian })} />
      <OrderBarangQuantityStepper
        controller={qty}
        label="Qty"
        onDecrement={() => selected.decrement(id, { idVarian })}
        onIncrement={() => selected.increment(id, { idVarian })}
        onChanged={(text) => selected.customValue(id, text, { idVarian })}
      />
    </Box>
  );
}
