import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

/** A form's section heading, with its button on the right when it has one. */
export function FormSectionHeading({ text, action }: { text: string; action?: ReactNode }) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px', my: '12px' }}
    >
      <TextWidget text={text} style={TextStyling.bodyLarge} fontWeight={700} />
      {/* The heading wraps, not the button's label. */}
      <Box sx={{ flexShrink: 0 }}>{action}</Box>
    </Box>
  );
}
