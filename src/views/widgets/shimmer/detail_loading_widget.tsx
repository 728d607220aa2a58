/*
 * Stacks two groups of a title bar over a bar list in a padded column. The first list is fixed at
 * 220 pixels; the second gets no height and so asks for the space left.
 */
import Box from '@mui/material/Box';

import { ShimmerBarList } from './shimmer_bar_list';
import { ShimmerWidget } from './shimmer_widget';

/** The loading placeholder of detail pages. */
export function DetailLoadingWidget() {
  return (
    <Box
      role="progressbar"
      aria-label="Memuat"
      sx={{ p: '12px', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <ShimmerWidget width={150} height={12} />
      <Box sx={{ height: 5, flexShrink: 0 }} />
      <ShimmerBarList height={220} />
      <ShimmerWidget width={150} height={12} />
      <ShimmerBarList />
    </Box>
  );
}
