/*
 * Draws one line of heading text in the primary colour, with 12px of space above it and 8px below.
 */
import Box from '@mui/material/Box';

import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

/** A field's heading in the list's sheets. */
export function SheetHeading({ text }: { text: string }) {
  return (
    <Box sx={{ mt: '12px', mb: '8px' }}>
      <TextWidget text={text} style={TextStyling.bodyMedium} color="primary.main" fontWeight={600} />
    </Box>
  );
}
