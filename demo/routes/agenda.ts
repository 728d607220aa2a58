/*
 * Lists the signed-in salesperson's work agenda by period, adds items and records their progress,
 * all on the table that agendaTable gives for the demo. Dates are wall-clock times kept in the UTC
 * fields of a Date: dateOf writes them with Date.UTC and dateTimeText reads them with the UTC
 * getters, so the server's own time zone has no effect. Both sides must change together. Each
 * handler checks the owner through ownId, and the requests are validated in full before the table
 * is touched. Answers are shaped by row, from which a creation answer drops the note and status.
 */
import { type Context, Hono } from 'hono';

import type { DemoContext } from '../context.ts';
import { agendaTable, type DemoAgenda } from '../data/agenda.ts';
import { filled, jsonFields } from '../request_body.ts';

// The app sends dates as "2025-03-5" and date-times as "2025-03-5T08:05" (day without a leading zero).
const DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
/**
 * Hours may have one digit but minutes need two. The anchors refuse anything after the minutes,
 * such as seconds or a zone.
 */
const DAY_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})T(\d{1,2}):(\d{2})$/;
/**
 * Adding a fixed day length is exact here because UTC fields know no daylight saving.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** The work agenda: the list by day, a new item, and its progress. */
export function agendaRoutes(demo: DemoContext): Hono {
  const app = new Hono();

  app.get('/agenda_kerja', (c) => {
    const query = new URL(c.req.url).searchParams;
    if (query.get('id_karyawan') !== ownId(demo, c)) return c.json({ message: 'Karyawan tidak valid' }, 422);
    // A missing key gives undefined, meaning no bound, while a key that is present but empty or
    // unreadable gives null and is refused below.
    const from = query.has('startDate') ? dateOf(query.get('startDate'), DAY) : undefined;
    const to = query.has('end') ? dateOf(query.get('end'), DAY) : undefined;
    if (from === null || to === null) return c.json({ message: 'Tanggal tidak valid' }, 422);
    // The last day counts in full: "2025-03-5" becomes 6 March 00:00, exclusive, so an item
    // starting at 23:30 on the 5th is still listed.
    const untilExclusive = to && new Date(to.getTime() + DAY_MS);
    // An item belongs to every day its period meets.
    const rows = agendaTable(demo)
      .filter(
        (a) =>
          a.id_karyawan === ownId(demo, c) &&
          (!from || a.tanggal_estimasi_selesai >= from) &&
          (!untilExclusive || a.tanggal_mulai < untilExclusive),
      )
      .sort((a, b) => a.tanggal_mulai.getTime() - b.tanggal_mulai.getTime());
    return c.json({ message: 'success', result: rows.map(row) });
  });

  app.post('/agenda_kerja', async (c) => {
    const fields = await jsonFields(c);
    if (!fields) return c.json({ message: 'Data agenda tidak valid' }, 422);
    // The body must name the same salesperson as the session, yet the stored id is again taken
    // from the session.
    if (fields.id_karyawan !== ownId(demo, c)) return c.json({ message: 'Karyawan tidak valid' }, 422);
    const judul = filled(fields.judul);
    const deskripsi = filled(fields.deskripsi);
    if (!judul || !deskripsi) return c.json({ message: 'Judul dan deskripsi harus diisi' }, 422);
    const mulai = dateOf(fields.startDate, DAY_TIME);
    const selesai = dateOf(fields.endDate, DAY_TIME);
    // Missing (undefined) and unreadable (null) dates are both refused here, as an item needs a
    // start and an end.
    if (!mulai || !selesai) return c.json({ message: 'Tanggal tidak valid' }, 422);
    const table = agendaTable(demo);
    // The id is one above the highest in the table and at least 501: a highest id of 514 gives
    // 515.
    const agenda: DemoAgenda = {
      id: String(Math.max(500, ...table.map((a) => Number(a.id))) + 1),
      id_karyawan: ownId(demo, c),
      judul,
      deskripsi,
      catatan: null,
      tanggal_mulai: mulai,
      tanggal_estimasi_selesai: selesai,
      status_progres: 0,
      // Items the salesperson adds are special ones; the daily ones come from the office.
      jenis_todo: 'khusus',
    };
    table.push(agenda);
    // The created row, before any progress is recorded.
    const { catatan: _catatan, status_progres: _status, ...created } = row(agenda);
    return c.json({ message: 'Agenda berhasil dibuat', result: created });
  });

  app.put('/progres_agenda_kerja/:id', async (c) => {
    // An item of another salesperson isn't found, so it is answered like an unknown id, before the
    // body is read.
    const agenda = agendaTable(demo).find(
      (a) => a.id === c.req.param('id') && a.id_karyawan === ownId(demo, c),
    );
    if (!agenda) return c.json({ message: 'Agenda tidak ditemukan' }, 404);
    // An unreadable body counts as an empty one; its missing status becomes NaN, which fails the
    // integer test and gives 422.
    const fields = (await jsonFields(c)) ?? {};
    // Number accepts the text "3" as well as the number 3, and the number is what gets stored.
    const status = Number(fields.status);
    if (!Number.isInteger(status) || status < 0 || status > 3) {
      return c.json({ message: 'Status tidak valid' }, 422);
    }
    // The note is checked before either field is written, so a refused request leaves the item as
    // it was.
    if (fields.catatan !== undefined && fields.catatan !== null && typeof fields.catatan !== 'string') {
      return c.json({ message: 'Catatan tidak valid' }, 422);
    }
    agenda.status_progres = status;
    // The note is replaced, not merged: a request without one clears the earlier note.
    agenda.catatan = typeof fields.catatan === 'string' ? fields.catatan : null;
    return c.json({ message: 'Progres agenda diperbarui', result: row(agenda) });
  });

  return app;
}

/**
 * Converted to text so that it compares with === against ids from queries, bodies and the table.
 */
function ownId(demo: DemoContext, c: Context): string {
  return String(demo.account(c).user.id_karyawan);
}

/** A wall-clock date (and time) of the app's form; undefined when absent, null when unreadable. */
function dateOf(value: unknown, form: RegExp): Date | null | undefined {
  if (value === undefined) return undefined;
  const match = typeof value === 'string' ? form.exec(value) : null;
  if (!match) return null;
  // The day form has only three groups, so hour and minute fall back to 0, the start of the day.
  const [year, month, day, hour = 0, minute = 0] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day, hour, minute));
  // Date.UTC rolls overflow on instead of failing, so the parts are read back: 30 February 2025
  // turns into 2 March and the month differs. A minute of 75 at 08 turns into 09:15 and is caught
  // by the hour.
  const exact = date.getUTCMonth() === month - 1 && date.getUTCDate() === day && date.getUTCHours() === hour;
  return exact ? date : null;
}

function row(a: DemoAgenda) {
  return {
    id: a.id,
    judul: a.judul,
    deskripsi: a.deskripsi,
    catatan: a.catatan,
    tanggal_mulai: dateTimeText(a.tanggal_mulai),
    tanggal_estimasi_selesai: dateTimeText(a.tanggal_estimasi_selesai),
    status_progres: a.status_progres,
    jenis_todo: a.jenis_todo,
  };
}

/** "2025-03-05 08:05:00", the back end's stored form. */
function dateTimeText(date: Date): string {
  // Pads to two digits, so the server's texts carry the leading zeros that the app's own dates
  // lack.
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())} ` +
    `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:00`
  );
}
