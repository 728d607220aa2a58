import { Hono } from 'hono';

/** A Nominatim-style reverse geocoder: every position lies in the same demo city. */
export function geocoderRoutes(): Hono {
  const app = new Hono();
  app.get('/reverse', (c) => {
    const lat = Number(c.req.query('lat'));
    const lon = Number(c.req.query('lon'));
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) return c.json({ error: 'Unable to geocode' });
    return c.json({
      lat: String(lat),
      lon: String(lon),
      address: { city: 'Kota Bandung', state: 'Jawa Barat', country: 'Indonesia' },
    });
  });
  return app;
}
