import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

import { PopScope } from '@/platform/navigator';

/** The centre of the blocking progress dialog; the back button does nothing while it shows. */
export function LoadingDialog() {
  return (
    <PopScope canPop={false}>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Memuat" />
      </Box>
    </PopScope>
  );
}
