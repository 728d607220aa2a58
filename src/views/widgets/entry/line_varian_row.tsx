import Box from '@mui/material/Box';
import { useLayoutEffect } from 'react';

import type { Varian } from '@/models/barang';
import { useTextEditingController } from '@/views/widgets/form/use_text_editing_controller';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

import { LineDeleteButton } from './line_delete_button';
import type { VarianOf } from './line_selection';
import { QuantityStepper } from './quantity_stepper';

/** What a variant row changes in an entry's line selection (the order's or the return's). */
export interface LineQuantitySelection {
  increment(id: string, variant?: VarianOf): void;
  decrement(id: string, variant?: VarianOf): void;
  customValue(id: string, text: string, variant?: VarianOf): void;
  remove(id: string, variant?: VarianOf): void;
}

export interface LineVarianRowProps {
  /** The line's id. */
  id: string;
  varian: Varian;
  selection: LineQuantitySelection;
  /** The selection's state this row is drawn for; each new one rewrites the quantity field. */
  published: unknown;
}

/** One variant of an entry's line: its label, a delete icon and its own stepper. */
export function LineVarianRow({ id, varian, selection, published }: LineVarianRowProps) {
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
      <LineDeleteButton onPressed={() => selection.remove(id, { idVarian })} />
      <QuantityStepper
        controller={qty}
        label="Qty"
        onDecrement={() => selection.decrement(id, { idVarian })}
        onIncrement={() => selection.increment(id, { idVarian })}
        onChanged={(text) => selection.customValue(id, text, { idVarian })}
      />
    </Box>
  );
}
