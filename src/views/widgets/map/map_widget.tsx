/*
 * Builds a pin as an SVG string in the theme's red and hands it, with the position and the
 * configured tile address, to the platform's `TileMap`. Taps go straight from there to `onTap`.
 * While the map is suspended only the background colour shows. The box takes its height as a
 * percentage, so the parent needs a height of its own.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Suspense, useMemo } from 'react';

import { type LatLng, type MapMarker, type TapPosition, TileMap } from '@/platform/map';
import { settings } from '@/settings';

export type { LatLng, TapPosition } from '@/platform/map';

const PIN_SIZE = 30;

/** A location pin of 30 in `colour`, whose tip (at 22 of its 24 units) stands on the position. */
function pinOf(colour: string): MapMarker {
  // The anchor counts from the icon's top left corner: 30 / 2 = 15 across and 30 × 22 / 24 = 27.5
  // down. The path's lowest point is at 12, 22, so another path needs another anchor.
  return {
    html:
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${PIN_SIZE}" height="${PIN_SIZE}" aria-hidden="true">` +
      `<path fill="${colour}" d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7m0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5"/>` +
      '</svg>',
    width: PIN_SIZE,
    height: PIN_SIZE,
    anchorX: PIN_SIZE / 2,
    anchorY: (PIN_SIZE * 22) / 24,
  };
}

export interface MapWidgetProps {
  position: LatLng;
  onTap?: (tapPosition: TapPosition, point: LatLng) => void;
}

/** The one-marker map of a position: zoom 15, limited to 8 … 18. Fills its parent. */
export function MapWidget({ position, onTap }: MapWidgetProps) {
  const { red } = useTheme().palette.common;
  // Keeps the same marker object between renders until the red changes.
  const pin = useMemo(() => pinOf(red), [red]);
  return (
    <Box sx={{ width: '100%', height: '100%', bgcolor: 'background.map' }}>
      <Suspense fallback={null}>
        <TileMap
          center={position}
          zoom={15}
          minZoom={8}
          maxZoom={18}
          tileUrl={settings.tileUrl}
          attribution="© OpenStreetMap contributors"
          marker={pin}
          onTap={onTap}
        />
      </Suspense>
    </Box>
  );
}
