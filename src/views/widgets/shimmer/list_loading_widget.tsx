/*
 * Draws a scrollable column of identical placeholder cards, each a block beside three thin bars.
 * The progressbar role sits on the column, so the cards are announced as one loading state.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';

import { DisableScrollGlowEffectWidget } from '@/views/widgets/custom/disable_scroll_glow_effect_widget';

import { ShimmerWidget } from './shimmer_widget';

const CARDS = 8;

/**
 * `flexShrink: 0` matters inside the flex column: without it, eight cards in a low window would be
 * squeezed together instead of overflowing and scrolling.
 */
function PlaceholderCard() {
  return (
    <Card elevation={1} sx={{ m: '4px', px: '12px', py: '10px', display: 'flex', flexShrink: 0 }}>
      <Box sx={{ width: '15vw', height: 50, flexShrink: 0 }}>
        <ShimmerWidget />
      </Box>
      <Box sx={{ ml: '12px', flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <ShimmerWidget width={150} height={10} />
        <ShimmerWidget height={10} />
        <ShimmerWidget height={10} />
      </Box>
    </Card>
  );
}

/** The loading placeholder of list pages: eight placeholder cards. */
export function ListLoadingWidget() {
  return (
    <DisableScrollGlowEffectWidget>
      <Box
        role="progressbar"
        aria-label="Memuat"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        {Array.from({ length: CARDS }, (_, index) => (
          <PlaceholderCard key={index} />
        ))}
      </Box>
    </DisableScrollGlowEffectWidget>
  );
}
