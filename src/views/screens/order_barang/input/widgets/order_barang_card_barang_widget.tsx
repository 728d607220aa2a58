import Box from '@mui/material/Box';

import { type Barang, lineQty } from '@/models/barang';
import { useBloc } from '@/platform/bloc';
import { SelectedBarangCubit } from '@/views/screens/order_barang/input/bloc/selected_barang_cubit';
import type { BarangList } from '@/views/screens/order_barang/input/bloc/selected_barang_state';
import { EntryLineCard } from '@/views/widgets/entry/entry_line_card';
import { useTextEditingController } from '@/views/widgets/form/use_text_editing_controller';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';
import { TextFieldWidget } from '@/views/widgets/textfield/text_field_widget';

export interface OrderBarangCardBarangWidgetProps {
  /**
   * The line's `id` is what ties this card to the selection: each cubit call below names the line
   * by it.
   */
  barang: Barang;
  /** The selection's state this card is drawn for; each new one rewrites the quantity field. */
  published: BarangList;
}

/** One line of the order, with its stock and its note. */
export function OrderBarangCardBarangWidget({ barang, published }: OrderBarangCardBarangWidgetProps) {
  const selected = useBloc(SelectedBarangCubit);
  // Shows what will be sent: a record picked again keeps the note it had.
  const catatan = useTextEditingController(barang.catatan ?? '');
  return (
    <EntryLineCard
      barang={barang}
      selection={selected}
      quantity={lineQty(barang)}
      published={published}
      facts={
        <>
          <TextWidget text={`Stok ${barang.stok ?? '-'}`} style={TextStyling.bodySmall} />
          <TextWidget text={`Stok Min ${barang.stok_minimum ?? '-'}`} style={TextStyling.bodySmall} />
        </>
      }
      footer={
        <Box sx={{ mt: '10px' }}>
          <TextFieldWidget
            controller={catatan}
            label="Catatan Barang"
            lines={2}
            onChanged={(text) => selected.catatanValue(barang.id, text)}
          />
        </Box>
      }
    />
  );
}
