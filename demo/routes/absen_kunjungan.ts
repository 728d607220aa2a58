/*
 * Serves a salesperson's customer visits: a filtered and paged list, one visit in detail, and new
 * check-ins. Each handler takes the salesperson from the signed-in account, never from the
 * request, and compares it with the owner stored on the row. The handlers share the table that
 * absenKunjunganTable gives for the demo, which must stay sorted newest first because the list
 * handler doesn't sort. A check-in passes its validations before anything is stored, then the
 * table is sorted again. The list sends a few fields per visit, while the detail turns the
 * purposes into separate 0 or 1 flags.
 */
import { Hono } from 'hono';

import { addDays, clockNow, queryDay } from '../calendar.ts';
import type { DemoContext } from '../context.ts';
import {
  absenKunjunganTable,
  type DemoAbsenKunjungan,
  sortNewestFirst,
  tanggalBahasaIndonesia,
  type TujuanKunjungan,
} from '../data/absen_kunjungan.ts';
import { pelangganTable } from '../data/pelanggan.ts';
import { pageOf } from '../paging.ts';
import { jsonFields } from '../request_body.ts';

const PATH = '/penjualan/kunjungan_ke_pelanggan';
/**
 * The purposes a check-in may name; isTujuan tests against this list at run time, where the type
 * no longer exists.
 */
const TUJUAN: readonly TujuanKunjungan[] = ['order_barang', 'tagihan', 'maintenance'];
/**
 * An optional minus, digits and an optional fraction: "-6.9175" passes, while "+6.9", ".5" and
 * "1e3" don't.
 */
const DECIMAL = /^-?\d+(\.\d+)?$/;

/** The signed-in salesperson's visits: list, detail and a new check-in. */
export function absenKunjunganRoutes(demo: DemoContext): Hono {
  const app = new Hono();

  app.get(PATH, (c) => {
    const query = new URL(c.req.url).searchParams;
    // Made text because the table's id_sales is compared with ===, which never matches a number
    // with a string.
    const idSales = String(demo.account(c).user.id_karyawan);
    // A bare or empty customer key means every customer.
    const idPelanggan = query.get('id_pelanggan');
    const from = queryDay(query.get('startDate'));
    const to = queryDay(query.get('endDate'));
    // The end day is included by comparing with one day past it: for 31 December, visits before 1
    // January pass. A date that queryDay gives no value for leaves that side open. Filtering keeps
    // the table's order, newest first.
    const rows = absenKunjunganTable(demo).filter(
      (v) =>
        v.id_sales === idSales &&
        (!idPelanggan || v.id_pelanggan === idPelanggan) &&
        (!from || v.waktu >= from) &&
        (!to || v.waktu < addDays(to, 1)),
    );
    // Paging comes after filtering, so a page is filled from the matching visits alone.
    return c.json({
      message: 'success',
      result: pageOf(rows, query).map((v) => ({
        id: v.id,
        id_pelanggan: v.id_pelanggan,
        nama_toko_pelanggan: v.nama_toko_pelanggan,
        tanggal_bahasa_indonesia: tanggalBahasaIndonesia(v.waktu),
      })),
    });
  });

  app.get(`${PATH}/:id`, (c) => {
    const idSales = String(demo.account(c).user.id_karyawan);
    // The owner is part of the search, so another salesperson's visit is answered exactly like an
    // unknown id.
    const visit = absenKunjunganTable(demo).find((v) => v.id === c.req.param('id') && v.id_sales === idSales);
    if (!visit) return c.json({ message: 'Absen Kunjungan tidak ditemukan' }, 404);
    return c.json({ message: 'success', result: detail(visit) });
  });

  app.post(PATH, async (c) => {
    const body = await jsonFields(c);
    if (!body) return c.json({ message: 'Data kunjungan tidak valid' }, 422);
    const user = demo.account(c).user;
    const idSales = String(user.id_karyawan);
    // The customer must belong to the salesperson too. The shop name stored later comes from this
    // row, not from the request.
    const pelanggan = pelangganTable(demo).find((p) => p.id === body.id_pelanggan && p.id_sales === idSales);
    if (!pelanggan) return c.json({ message: 'Pelanggan tidak ditemukan' }, 422);
    const photos = body.selfie_images;
    // The length test is needed because every() is true for an empty array.
    if (!Array.isArray(photos) || photos.length === 0 || !photos.every(isImageDataUri)) {
      return c.json({ message: 'Foto selfie wajib diisi' }, 422);
    }
    const tujuan = body.tujuan_kunjungan;
    if (!Array.isArray(tujuan) || tujuan.length === 0 || !tujuan.every(isTujuan)) {
      return c.json({ message: 'Tujuan kunjungan tidak valid' }, 422);
    }
    const { lat, lang, catatan, kota_from_mobile: kota } = body;
    // Both coordinates must arrive as text; a JSON number such as -6.9 is refused.
    if (typeof lat !== 'string' || !DECIMAL.test(lat) || typeof lang !== 'string' || !DECIMAL.test(lang)) {
      return c.json({ message: 'Lokasi tidak valid' }, 422);
    }
    // Only the type is checked, so an empty note is accepted.
    if (typeof catatan !== 'string' || typeof kota !== 'string') {
      return c.json({ message: 'Data kunjungan tidak valid' }, 422);
    }

    const table = absenKunjunganTable(demo);
    // The id is one above the highest in the table, and never below 301: with a highest id of 327
    // the new one is 328, and an empty table gives 301.
    const visit: DemoAbsenKunjungan = {
      id: String(Math.max(300, ...table.map((v) => Number(v.id))) + 1),
      id_sales: idSales,
      id_pelanggan: pelanggan.id,
      nama_toko_pelanggan: pelanggan.nama_toko,
      nama_karyawan: String(user.name),
      waktu: clockNow(),
      catatan,
      lat,
      lang,
      selfie_images: photos,
      tujuan,
      kota,
    };
    table.push(visit);
    // Sorting in place restores the order that the list handler relies on after the push to the
    // end.
    sortNewestFirst(table);
    return c.json({ message: 'success', result: { id: visit.id } });
  });

  return app;
}

function detail(v: DemoAbsenKunjungan) {
  // A visit may have several purposes, so more than one flag can be 1.
  const flag = (tujuan: TujuanKunjungan) => (v.tujuan.includes(tujuan) ? 1 : 0);
  return {
    id: v.id,
    id_pelanggan: v.id_pelanggan,
    nama_toko_pelanggan: v.nama_toko_pelanggan,
    nama_karyawan: v.nama_karyawan,
    tanggal_bahasa_indonesia: tanggalBahasaIndonesia(v.waktu),
    catatan: v.catatan,
    lat: v.lat,
    lang: v.lang,
    kota_from_mobile: v.kota,
    selfie_images: v.selfie_images,
    dalam_images: [],
    luar_images: [],
    is_order: flag('order_barang'),
    is_tagihan: flag('tagihan'),
    is_maintenance: flag('maintenance'),
  };
}

/**
 * Only the prefix is tested: "data:image/jpeg;base64," passes, and the plus sign admits "svg+xml".
 * The picture data after it isn't decoded.
 */
function isImageDataUri(value: unknown): value is string {
  return typeof value === 'string' && /^data:image\/[a-z+]+;base64,/.test(value);
}

function isTujuan(value: unknown): value is TujuanKunjungan {
  // The cast only satisfies the parameter type of includes; a value of another type simply isn't
  // found.
  return TUJUAN.includes(value as TujuanKunjungan);
}
