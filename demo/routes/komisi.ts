import { Hono } from 'hono';

import { komisiOf } from '../data/komisi.ts';

const DATE = /^(\d{4})-(\d{2})-(\d{1,2})$/;

/** A salesperson's commission for the month of the period asked ("startDate" and "endDate", "y-MM-d"). */
export function komisiRoutes(): Hono {
  const app = new Hono();

  app.get('/komisi_per_orang/:id', (c) => {
    const start = DATE.exec(c.req.query('startDate') ?? '');
    if (!start || !DATE.test(c.req.query('endDate') ?? '')) {
      return c.json({ message: 'startDate dan endDate harus diisi dengan format y-MM-d' }, 422);
    }
    const month = Number(start[2]) - 1;
    if (month < 0 || month > 11) return c.json({ message: 'startDate tidak valid' }, 422);
    const komisi = komisiOf(c.req.param('id'), Number(start[1]), month);
    if (!komisi) return c.json({ message: 'Karyawan tidak ditemukan' }, 404);
    // The back end sends the turnover as a text of digits.
    return c.json({ message: 'success', result: { ...komisi, total_omset: String(komisi.total_omset) } });
  });

  return app;
}
