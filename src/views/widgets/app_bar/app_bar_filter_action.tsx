import FilterListIcon from '@mui/icons-material/FilterList';
import IconButton from '@mui/material/IconButton';

export interface AppBarFilterActionProps {
  /** A filter narrows the list: the icon is highlighted. */
  isFiltered: boolean;
  onFilter: () => void;
}

/** The filter action at the end of a list's app bar. */
export function AppBarFilterAction({ isFiltered, onFilter }: AppBarFilterActionProps) {
  return (
    <IconButton
      edge="end"
      aria-label="Filter"
      aria-pressed={isFiltered}
      onClick={onFilter}
      sx={{ color: isFiltered ? 'secondary.main' : 'inherit' }}
    >
      <FilterListIcon />
    </IconButton>
  );
}
