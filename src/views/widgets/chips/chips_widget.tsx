import Chip from '@mui/material/Chip';

export interface ChipsWidgetProps {
  selected: boolean;
  label: string;
  /** The new selection (not `selected`). */
  onSelected: (selected: boolean) => void;
}

/** A choice chip: filled blue with a white label when selected. */
export function ChipsWidget({ selected, label, onSelected }: ChipsWidgetProps) {
  return (
    <Chip
      label={label}
      clickable
      aria-pressed={selected}
      onClick={() => onSelected(!selected)}
      sx={{
        typography: 'body2',
        color: selected ? 'primary.contrastText' : 'text.primary',
        ...(selected && { bgcolor: 'primary.main', '&:hover': { bgcolor: 'primary.main' } }),
      }}
    />
  );
}
