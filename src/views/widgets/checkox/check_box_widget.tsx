import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';

export interface CheckBoxWidgetProps {
  label: string;
  value: boolean;
  /** The caller redraws with the new value, or ignores the tap. */
  onChanged: (value: boolean) => void;
  /** Fill of the ticked box; default the theme's primary colour. */
  activeColor?: string;
}

/** A compact row: a checkbox named by its label; a tap anywhere on the row toggles it. */
export function CheckBoxWidget({
  label,
  value,
  onChanged,
  activeColor = 'primary.main',
}: CheckBoxWidgetProps) {
  return (
    <Box
      component="label"
      sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: '4px', py: '4px', cursor: 'pointer' }}
    >
      <Checkbox
        checked={value}
        onChange={(event) => onChanged(event.target.checked)}
        sx={{
          p: 0,
          width: 24,
          height: 24,
          transform: 'scale(1.2)',
          '&.Mui-checked': { color: activeColor },
        }}
      />
      <Typography variant="body1">{label}</Typography>
    </Box>
  );
}
