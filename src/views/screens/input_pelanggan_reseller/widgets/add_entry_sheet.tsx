/*
 * Lays out a titled column of fields inside a form, closed by a full-width button. The caller owns
 * the key, the fields and the action, so the frame itself neither validates nor closes anything.
 */
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { ButtonContainedWidget } from '@/views/widgets/button/button_contained_widget';
import { Form } from '@/views/widgets/form/form';
import type { FormKey } from '@/views/widgets/form/form_key';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

export interface AddEntrySheetProps {
  title: string;
  /**
   * Has to be the same key that `onAdd` validates, because the fields in `children` are wrapped in
   * the form bound to it.
   */
  formKey: FormKey;
  /**
   * Runs on a press even when fields are still empty; the check is the caller's task.
   */
  onAdd: () => void;
  children?: ReactNode;
}

/** The frame of the contact and bank sheets: the title, the fields and the button "Tambah". */
export function AddEntrySheet({ title, formKey, onAdd, children }: AddEntrySheetProps) {
  return (
    <Form formKey={formKey}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px', p: '16px', pb: '20px' }}>
        <TextWidget text={title} style={TextStyling.bodyLarge} fontSize={18} fontWeight={700} />
        {children}
        <ButtonContainedWidget label="Tambah" icon={<AddIcon />} width={Infinity} onPressed={onAdd} />
      </Box>
    </Form>
  );
}
