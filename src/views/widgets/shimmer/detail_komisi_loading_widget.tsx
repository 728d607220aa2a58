/*
 * Stacks a short title bar over a 220-pixel block of shimmer bars, the whole announced to
 * assistive technology as one progressbar labelled "Memuat".
 */
import Box from '@mui/material/Box';

import { ShimmerBarList } from './shimmer_bar_list';
import { ShimmerWidget } from './shimmer_widget';

/** The loading placeholder of the commission page. */
export function DetailKomisiLoadingWidget() {
  return (
    <Box role="progressbar" aria-label="Memuat" sx={{ display: 'flex', flexDirection: 'column' }}>
      <ShimmerWidget width={150} height={12} />
      <Box sx={{ height: 5 }} />
      <ShimmerBarList height={220} />
    </Box>
  );
}
