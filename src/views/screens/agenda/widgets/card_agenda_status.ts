import { blue, green, orange, red } from '@mui/material/colors';

/** The texts of `status_progres` 0 to 3. */
export const statusText: readonly string[] = ['Baru', 'On-Progress', 'Pending', 'Selesai'];

/** The chip colours of `status_progres` 0 to 3. */
export const statusColorCard: readonly string[] = [orange[500], blue[500], red[500], green[500]];

/** The colour of the kind chip. */
export const jenisColor = blue[500];
