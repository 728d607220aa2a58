import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** The page of a route name that does not exist. */
export function NotFoundScreen() {
  return (
    <Box component="main" sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center' }}>
      <Typography variant="body1">Screen Not Found</Typography>
    </Box>
  );
}
