/*
 * Answers a customer's monthly sales targets and lets the salesperson who owns the customer
 * replace those of the current month. Both routes first go through ownPelanggan, then work on the
 * rows targetPenjualanOf gives for that customer. The update edits a row of that array in place,
 * so it relies on the same array being handed out at the next read.
 */
import { type Context, Hono } from 'hono';

import type { DemoContext } from '../context.ts';
import { type DemoPelanggan, pelangganTable } from '../data/pelanggan.ts';
import { currentPeriode, type DemoTargetPenjualan, targetPenjualanOf } from '../data/target_penjualan.ts';
import { jsonFields } from '../request_body.ts';

/**
 * Anchored at both ends, so "1.500.000", "-1", "1e6" and an empty text all fail.
 */
const DIGITS = /^\d+$/;

/** A customer's monthly sales targets: the months, and new values for the current one. */
export function targetPenjualanRoutes(demo: DemoContext): Hono {
  const app = new Hono();

  app.get('/pelanggan_data_target_penjualan/:id', (c) => {
    const pelanggan = ownPelanggan(demo, c);
    if (!pelanggan) return c.json({ message: 'Pelanggan tidak ditemukan' }, 404);
    // Taken once, so all rows of one answer are flagged against the same month.
    const current = currentPeriode();
    const rows = targetPenjualanOf(demo, pelanggan).map((row) => answerRow(row, current));
    return c.json({ message: 'success', result: rows });
  });

  app.put('/pelanggan_target_penjualan/:id', async (c) => {
    const pelanggan = ownPelanggan(demo, c);
    if (!pelanggan) return c.json({ message: 'Pelanggan tidak ditemukan' }, 404);
    const fields = await jsonFields(c);
    const targetPenjualan = rupiah(fields?.target_penjualan);
    const targetOmset = rupiah(fields?.target_omset);
    // Tested against undefined because 0 is an accepted target. Both amounts are checked before a
    // row is touched, so one bad value changes neither.
    if (targetPenjualan === undefined || targetOmset === undefined) {
      return c.json({ message: 'Target penjualan dan target omset harus berupa angka' }, 422);
    }
    const rows = targetPenjualanOf(demo, pelanggan);
    const periode = currentPeriode();
    let row = rows.find((r) => r.periode === periode);
    // A month without a row yet gets one at the front, which keeps the newest month first.
    if (!row) {
      row = { periode, target_penjualan: 0, target_omset: 0 };
      rows.unshift(row);
    }
    row.target_penjualan = targetPenjualan;
    row.target_omset = targetOmset;
    return c.json({ message: 'Target penjualan berhasil diupdate', result: answerRow(row, periode) });
  });

  return app;
}

/** The signed-in salesperson's customer of the path's id. */
function ownPelanggan(demo: DemoContext, c: Context): DemoPelanggan | undefined {
  const idSales = String(demo.account(c).user.id_karyawan);
  // A customer of another salesperson is not found, so both routes answer 404 for it.
  return pelangganTable(demo).find((p) => p.id === c.req.param('id') && p.id_sales === idSales);
}

/** Whole rupiah sent as a text of digits, or as a JSON integer. */
function rupiah(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string' || !DIGITS.test(value)) return undefined;
  const amount = Number(value);
  // A long run of digits passes the pattern but may exceed what a number holds exactly, so it is
  // refused here.
  return Number.isSafeInteger(amount) ? amount : undefined;
}

function answerRow(row: DemoTargetPenjualan, current: string) {
  return {
    periode: row.periode,
    target_penjualan: row.target_penjualan,
    target_omset: row.target_omset,
    is_current_periode: row.periode === current ? 1 : 0,
  };
}
