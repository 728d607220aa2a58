/*
 * Fills at least the viewport's height with a centred icon and title; it takes no props and keeps
 * no state, so a route can show it as it is.
 */
import ConstructionIcon from '@mui/icons-material/Construction';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** The page of a feature that is not available yet. */
export function UnderConstructionScreen() {
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ConstructionIcon />
      <Typography variant="h5">Under Construction</Typography>
    </Box>
  );
}
