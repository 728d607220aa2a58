import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import type { TextEditingController } from '@/views/widgets/form/text_editing_controller';
import { TextFieldWidget } from '@/views/widgets/textfield/text_field_widget';

export interface SearchBarWidgetProps {
  controller: TextEditingController;
  hint: string;
  onChanged: () => void;
  /** The keyboard's done key. */
  onSubmitted?: () => void;
  /** Beside the field, such as the filter button. */
  action?: ReactNode;
}

/** The bar above a list: the search field, and what stands beside it. */
export function SearchBarWidget({ controller, hint, onChanged, onSubmitted, action }: SearchBarWidgetProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '12px', bgcolor: 'background.paper' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <TextFieldWidget
          controller={controller}
          hint={hint}
          prefixIcon={<SearchIcon />}
          onChanged={onChanged}
          onFieldSubmitted={onSubmitted}
        />
      </Box>
      {action}
    </Box>
  );
}
