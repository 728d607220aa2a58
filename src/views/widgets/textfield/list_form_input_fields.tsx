/*
 * Turns a list of input descriptors into spaced form fields, skipping those whose `visible` is
 * exactly false.
 */
import Box from '@mui/material/Box';

import type { ListFormInput } from '@/models/list_form_input';

import { TextFieldWidget } from './text_field_widget';

function fieldOf(input: ListFormInput) {
  if (input.type === undefined) {
    // `visible` is dropped and `multiline` becomes `lines`: true gives 4, otherwise the field has
    // one line.
    const { visible: _visible, multiline, ...field } = input;
    return <TextFieldWidget {...field} lines={multiline ? 4 : undefined} />;
  }
  const { visible: _visible, ...field } = input;
  return <TextFieldWidget {...field} />;
}

/** The fields of a form, one `TextFieldWidget` per shown descriptor, each with 15 below it. */
export function ListFormInputFields({ inputs }: { inputs: readonly ListFormInput[] }) {
  // Hidden entries still use up their index, so the keys of later fields stay put when one is
  // toggled.
  return inputs.map((input, index) =>
    input.visible === false ? null : (
      <Box key={index} sx={{ mb: '15px' }}>
        {fieldOf(input)}
      </Box>
    ),
  );
}
