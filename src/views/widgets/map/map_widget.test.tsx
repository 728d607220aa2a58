/*
 * Renders the map under the application's theme in a box of 360 by 240 and checks the Leaflet
 * elements that end up in the document. Each test starts with `renderMap`, which hands back the
 * Leaflet container for firing events at. The zoom is never asked of the map itself: `tileZooms`
 * reads it out of the addresses of the tile images.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';

import { settings } from '@/settings';
import { CustomTheme } from '@/views/shared/themes/custom_theme';

import { MapWidget } from './map_widget';

const MONAS = { latitude: -6.175392, longitude: 106.827153 };

async function renderMap(onTap?: Parameters<typeof MapWidget>[0]['onTap']) {
  render(
    <ThemeProvider theme={CustomTheme.themeData()}>
      <div style={{ width: 360, height: 240 }}>
        <MapWidget position={MONAS} onTap={onTap} />
      </div>
    </ThemeProvider>,
  );
  // The map sits behind a Suspense boundary, so its container may come after the first render; the
  // non-null assertion below relies on this wait.
  await waitFor(() => expect(document.querySelector('.leaflet-container')).not.toBeNull());
  return document.querySelector<HTMLElement>('.leaflet-container')!;
}

const tileZooms = () =>
  [...document.querySelectorAll<HTMLImageElement>('img.leaflet-tile')].map((tile) => {
    // What is left is the address up to the zoom, so a tile ending in 15/x/y.png gives 15. A tile
    // from any other address fails the test here.
    const template = settings.tileUrl.replace('{z}/{x}/{y}.png', '');
    expect(tile.src.startsWith(template)).toBe(true);
    return Number(tile.src.slice(template.length).split('/')[0]);
  });

describe('MapWidget', () => {
  it('opens at zoom 15 with tiles of the tile setting, and only its own attribution at the bottom right', async () => {
    await renderMap();
    // An empty set would not equal this one, so it also proves that at least one tile was drawn.
    expect(new Set(tileZooms())).toEqual(new Set([15]));
    const attribution = document.querySelector('.leaflet-bottom.leaflet-right .leaflet-control-attribution');
    expect(attribution?.textContent).toBe('© OpenStreetMap contributors');
    expect(screen.queryByRole('button', { name: 'Zoom in' })).not.toBeInTheDocument();
  });

  it('puts one red pin of 30 with its tip on the position', async () => {
    await renderMap();
    const markers = document.querySelectorAll<HTMLElement>('.leaflet-marker-icon');
    expect(markers).toHaveLength(1);
    // The negative margins move the pin's tip onto the point: half of 30 is 15, and 30 × 22 / 24
    // is 27.5.
    expect(markers[0]).toHaveStyle({
      width: '30px',
      height: '30px',
      marginLeft: '-15px',
      marginTop: '-27.5px',
    });
    expect(markers[0].querySelector('path')).toHaveAttribute('fill', '#F44336');
  });

  it('zooms on a double tap up to 18, but not on the scroll wheel', async () => {
    const map = await renderMap();
    fireEvent.wheel(map, { deltaY: -500, clientX: 180, clientY: 120 });
    // No change is expected, so there is nothing to wait for; the pause gives an unwanted zoom
    // time to show.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(new Set(tileZooms())).toEqual(new Set([15]));

    // Each zoom must arrive before the next double tap. Tiles of the zoom before may still be in
    // the document, hence `toContain` and not equality.
    for (const zoom of [16, 17, 18]) {
      fireEvent.dblClick(map, { clientX: 180, clientY: 120 });
      await waitFor(() => expect(tileZooms()).toContain(zoom));
    }
    // 18 is the limit.
    fireEvent.dblClick(map, { clientX: 180, clientY: 120 });
    await new Promise((resolve) => setTimeout(resolve, 300));
    // The highest zoom is compared because tiles of lower zooms may linger; a step to 19 would
    // raise it.
    expect(Math.max(...tileZooms())).toBe(18);
  });

  it('runs onTap with the tapped point', async () => {
    const onTap = vi.fn();
    const map = await renderMap(onTap);
    fireEvent.click(map, { clientX: 0, clientY: 0 });
    expect(onTap).toHaveBeenCalledTimes(1);
    const [tapPosition, point] = onTap.mock.calls[0];
    expect(tapPosition).toEqual({ x: 0, y: 0 });
    expect(point.latitude).toEqual(expect.any(Number));
    expect(point.longitude).toEqual(expect.any(Number));
  });
});
