import { Hono } from 'hono';
import type { DemoContext } from '../context.ts';

interface Series {
  path: string;
  prefix: string;
  /** The number of documents of the series already issued in the demo. */
  issued: number;
}

const SERIES: readonly Series[] = [
  { path: '/generate_nomor_pb_sales', prefix: 'PBS', issued: 42 },
  { path: '/generate_nomor_retur_penjualan', prefix: 'RJ', issued: 17 },
  { path: '/penjualan/terima_piutang_generate', prefix: 'TP', issued: 105 },
];

/** The next document numbers: series, branch, year and month, and a running number. */
export function kodeRoutes(demo: DemoContext): Hono {
  const app = new Hono();

  for (const series of SERIES) {
    app.get(series.path, (c) => {
      const cabang = String(demo.account(c).user.nomor_cabang);
      const now = new Date();
      const month = String(now.getMonth() + 1).padStart(2, '0');
      const running = String(series.issued + 1).padStart(4, '0');
      return c.json({
        message: 'success',
        result: { nomor: `${series.prefix}/${cabang}/${now.getFullYear()}/${month}/${running}` },
      });
    });
  }

  return app;
}
