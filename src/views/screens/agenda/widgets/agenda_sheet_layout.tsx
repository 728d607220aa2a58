import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

/** The padded column of an agenda sheet. */
export function AgendaSheetLayout({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px', p: '16px', pb: '20px' }}>
      {children}
    </Box>
  );
}

/** A label over a control that draws none of its own. */
export function AgendaLabeledField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <TextWidget text={label} style={TextStyling.bodyMedium} fontWeight={600} />
      {children}
    </Box>
  );
}
