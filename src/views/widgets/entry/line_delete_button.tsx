import DeleteIcon from '@mui/icons-material/Delete';
import IconButton from '@mui/material/IconButton';

/** The red delete icon of a line or a variant. */
export function LineDeleteButton({ onPressed }: { onPressed: () => void }) {
  return (
    <IconButton aria-label="Hapus" size="small" onClick={onPressed} sx={{ color: 'error.main' }}>
      <DeleteIcon fontSize="small" />
    </IconButton>
  );
}
