/*
 * Gathers the route groups of the demo back end into one Hono app. Most groups are built with the
 * same DemoContext, so what one endpoint stores there another can read, while the lookup and
 * commission groups take no context. The prefix isn't added here; the caller mounts the result.
 */
import { Hono } from 'hono';

import type { DemoContext } from '../context.ts';
import { absenKunjunganRoutes } from './absen_kunjungan.ts';
import { agendaRoutes } from './agenda.ts';
import { barangRoutes } from './barang.ts';
import { invoiceRoutes } from './invoice.ts';
import { kodeRoutes } from './kode.ts';
import { komisiRoutes } from './komisi.ts';
import { laporanTransaksiPelangganRoutes } from './laporan_transaksi_pelanggan.ts';
import { logUserRoutes } from './log_user.ts';
import { lookupRoutes } from './lookups.ts';
import { orderBarangRoutes } from './order_barang.ts';
import { pelangganRoutes } from './pelanggan.ts';
import { profileRoutes } from './profile.ts';
import { returBarangRoutes } from './retur_barang.ts';
import { sessionRoutes } from './session.ts';
import { targetPenjualanRoutes } from './target_penjualan.ts';
import { terimaPiutangRoutes } from './terima_piutang.ts';

/** Every endpoint of the demo back end, mounted under "/api/v1". */
export function apiRoutes(demo: DemoContext): Hono {
  const api = new Hono();
  // Mounting at "/" leaves each path as its group declares it, so "/agenda_kerja" ends up as
  // "/api/v1/agenda_kerja". Hono tries handlers in the order of registration, so if two groups
  // declared the same path, the earlier one would answer.
  api.route('/', sessionRoutes(demo));
  api.route('/', barangRoutes(demo));
  api.route('/', pelangganRoutes(demo));
  api.route('/', laporanTransaksiPelangganRoutes(demo));
  api.route('/', lookupRoutes());
  api.route('/', kodeRoutes(demo));
  api.route('/', orderBarangRoutes(demo));
  api.route('/', agendaRoutes(demo));
  api.route('/', absenKunjunganRoutes(demo));
  api.route('/', komisiRoutes());
  api.route('/', profileRoutes(demo));
  api.route('/', logUserRoutes(demo));
  api.route('/', targetPenjualanRoutes(demo));
  api.route('/', invoiceRoutes(demo));
  api.route('/', terimaPiutangRoutes(demo));
  api.route('/', returBarangRoutes(demo));
  return api;
}
