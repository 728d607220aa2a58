import { lazy } from 'react';

/**
 * A raster-tile map with one marker. Leaflet loads with the first map drawn, so screens without a
 * map never fetch it; place it under a `Suspense`.
 *
 *   <Suspense fallback={null}>
 *     <TileMap center={{ latitude, longitude }} zoom={15} minZoom={8} maxZoom={18} tileUrl={...}
 *              attribution="© OpenStreetMap contributors" marker={pin} />
 *   </Suspense>
 */
export const TileMap = lazy(() => import('./tile_map'));
export type { LatLng, MapMarker, TapPosition, TileMapProps } from './tile_map';
