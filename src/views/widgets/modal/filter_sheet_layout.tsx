import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import type { ReactNode } from 'react';

import { ButtonContainedWidget } from '@/views/widgets/button/button_contained_widget';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

export interface FilterSheetLayoutProps {
  title: string;
  /** "Reset": empties the fields. */
  onReset: () => void;
  /** "Filter": closes the sheet with the choice. */
  onFilter: () => void;
  /** The fields. */
  children: ReactNode;
}

/** A list's filter sheet: the heading with "Reset", the fields, and the "Filter" button. */
export function FilterSheetLayout({ title, onReset, onFilter, children }: FilterSheetLayoutProps) {
  return (
    <Box sx={{ p: '16px', pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: '16px' }}>
        <TextWidget text={title} style={TextStyling.bodyLarge} color="primary.main" fontWeight={600} />
        <Link
          component="button"
          type="button"
          onClick={onReset}
          sx={{ color: 'error.main', textDecorationColor: (theme) => theme.palette.error.main }}
        >
          <TextWidget text="Reset" style={TextStyling.bodyLarge} color="error.main" decoration="underline" />
        </Link>
      </Box>
      {children}
      <Box sx={{ mt: '20px' }}>
        <ButtonContainedWidget label="Filter" width={Infinity} icon={<AddIcon />} onPressed={onFilter} />
      </Box>
    </Box>
  );
}

/** The heading above a field of a filter sheet. */
export function FilterSheetHeading({ text }: { text: string }) {
  return (
    <Box sx={{ mt: '12px', mb: '8px' }}>
      <TextWidget text={text} style={TextStyling.bodyMedium} color="primary.main" fontWeight={600} />
    </Box>
  );
}
