import Chip from '@mui/material/Chip';

/** A small chip of white text on a colour: an agenda item's status or kind. */
export function CardAgendaChip({ label, color }: { label: string; color: string }) {
  return (
    <Chip
      label={label}
      size="small"
      sx={{ bgcolor: color, color: 'common.white', fontWeight: 600, fontSize: 12, flexShrink: 0 }}
    />
  );
}
