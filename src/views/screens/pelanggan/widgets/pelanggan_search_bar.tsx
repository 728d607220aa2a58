import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { TextEditingController } from '../../../widgets/form/text_editing_controller';
import { TextFieldWidget } from '../../../widgets/textfield/text_field_widget';

export interface PelangganSearchBarProps {
  search: TextEditingController;
  onChanged: () => void;
  /** Beside the field: the filter button of the approved list. */
  action?: ReactNode;
}

/** The top bar of the customer lists: the search field, and what stands beside it. */
export function PelangganSearchBar({ search, onChanged, action }: PelangganSearchBarProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '12px', bgcolor: '#FFFFFF' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <TextFieldWidget
          controller={search}
          hint="Search"
          prefixIcon={<SearchIcon />}
          onChanged={onChanged}
        />
      </Box>
      {action}
    </Box>
  );
}
