import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** The app's progress indicator, in the middle of the space it is given. */
export function CentredProgress() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Memuat" />
    </Box>
  );
}
