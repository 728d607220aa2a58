/*
 * Draws a scrollable stack of equal shimmer bars, either at a fixed height or sharing a flex
 * parent's free space.
 */
import Box from '@mui/material/Box';

import { DisableScrollGlowEffectWidget } from '@/views/widgets/custom/disable_scroll_glow_effect_widget';

import { ShimmerWidget } from './shimmer_widget';

const BARS = 9;

/** Nine full-width bars 12 high, 5 above and below each, filling `height` (or the rest). */
export function ShimmerBarList({ height }: { height?: number }) {
  // Nine bars need 9 × (12 + 5 + 5) = 198 pixels, so a height of 220 shows them without scrolling.
  return (
    <DisableScrollGlowEffectWidget>
      <Box
        sx={{
          height,
          flex: height === undefined ? 1 : undefined,
          minHeight: 0,
          overflowY: 'auto',
          flexShrink: 0,
        }}
      >
        {Array.from({ length: BARS }, (_, index) => (
          <Box key={index} sx={{ py: '5px' }}>
            <ShimmerWidget height={12} />
          </Box>
        ))}
      </Box>
    </DisableScrollGlowEffectWidget>
  );
}
