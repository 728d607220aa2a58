import { Hono } from 'hono';

import { clockNow } from '../calendar.ts';
import type { DemoContext } from '../context.ts';
import { lastRunningNumber, orderBarangTable } from '../data/order_barang.ts';
import { lastReturNumber } from '../data/retur_barang.ts';
import { lastTerimaPiutangNumber } from '../data/terima_piutang.ts';
import { branchCode } from '../data/users.ts';

interface Series {
  path: string;
  prefix: string;
  /** The last running number issued in the series of a branch and month ("PBS/BDG-01/2026/12/"). */
  issued(demo: DemoContext, series: string): number;
}

const SERIES: readonly Series[] = [
  {
    path: '/generate_nomor_pb_sales',
    prefix: 'PBS',
    // Follows the stored sales orders.
    issued: (demo, series) => lastRunningNumber(orderBarangTable(demo), series),
  },
  { path: '/generate_nomor_retur_penjualan', prefix: 'RJ', issued: lastReturNumber },
  { path: '/penjualan/terima_piutang_generate', prefix: 'TP', issued: lastTerimaPiutangNumber },
];

/** The next document numbers: series, branch, year and month, and a running number. */
export function kodeRoutes(demo: DemoContext): Hono {
  const app = new Hono();

  for (const series of SERIES) {
    app.get(series.path, (c) => {
      const cabang = branchCode(demo.account(c).user);
      const now = clockNow();
      const month = String(now.getMonth() + 1).padStart(2, '0');
      const prefix = `${series.prefix}/${cabang}/${now.getFullYear()}/${month}/`;
      const running = String(series.issued(demo, prefix) + 1).padStart(4, '0');
      return c.json({ message: 'success', result: { nomor: prefix + running } });
    });
  }

  return app;
}
