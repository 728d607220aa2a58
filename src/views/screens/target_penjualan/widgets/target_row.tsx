/*
 * Lays out one label and value pair on a single line, giving the value the heavier weight; amounts
 * must arrive already formatted.
 */
import Box from '@mui/material/Box';

import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

/** A label on the left, its value on the right. */
export function TargetRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', py: '3px' }}>
      <TextWidget text={label} style={TextStyling.bodyMedium} />
      <TextWidget text={value} style={TextStyling.bodyMedium} fontWeight={600} textAlign="end" />
    </Box>
  );
}
