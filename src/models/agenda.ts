import { Equatable } from '../platform/bloc/equatable';
import { asMap, requiredText, textOrEmpty, wholeNumberOf, type JsonMap } from './barang_json';

/** The kinds of agenda item; the JSON text is the member's name. */
export const JenisAgenda = {
  khusus: 'khusus',
  harian: 'harian',
} as const;
export type JenisAgenda = (typeof JenisAgenda)[keyof typeof JenisAgenda];

/** The highest code of `status_progres`: 0 new, 1 on progress, 2 pending, 3 done. */
const STATUS_PROGRES_MAX = 3;

/** One item of the salesperson's work agenda. */
export class Agenda extends Equatable {
  readonly id: string;
  readonly judul: string;
  readonly tanggal_mulai: Date;
  readonly tanggal_estimasi_selesai: Date;
  readonly status_progres: number;
  readonly jenis_todo: JenisAgenda;
  readonly deskripsi: string;
  readonly catatan: string;

  constructor(fields: {
    id: string;
    judul: string;
    tanggal_mulai: Date;
    tanggal_estimasi_selesai: Date;
    status_progres: number;
    jenis_todo: JenisAgenda;
    deskripsi: string;
    catatan: string;
  }) {
    super();
    this.id = fields.id;
    this.judul = fields.judul;
    this.tanggal_mulai = fields.tanggal_mulai;
    this.tanggal_estimasi_selesai = fields.tanggal_estimasi_selesai;
    this.status_progres = fields.status_progres;
    this.jenis_todo = fields.jenis_todo;
    this.deskripsi = fields.deskripsi;
    this.catatan = fields.catatan;
  }

  /**
   * Reads one agenda object. The answer to a create (`fromCreate`) is a new item: its status is 0,
   * whatever it says. A missing description, an unreadable date, status or kind throws.
   */
  static fromMap(json: unknown, { fromCreate = false }: { fromCreate?: boolean } = {}): Agenda {
    const map = asMap(json, 'agenda');
    return new Agenda({
      id: textOrEmpty(map, 'id'),
      judul: textOrEmpty(map, 'judul'),
      tanggal_mulai: dateTimeOf(map, 'tanggal_mulai'),
      tanggal_estimasi_selesai: dateTimeOf(map, 'tanggal_estimasi_selesai'),
      status_progres: fromCreate ? 0 : statusOf(map),
      jenis_todo: jenisOf(map),
      deskripsi: requiredText(map, 'deskripsi'),
      catatan: textOrEmpty(map, 'catatan'),
    });
  }

  /** The same item with a new note and status. */
  copyWith({ catatan, status_progres }: { catatan?: string; status_progres?: number }): Agenda {
    return new Agenda({
      ...this,
      catatan: catatan ?? this.catatan,
      status_progres: status_progres ?? this.status_progres,
    });
  }

  /** True when the item's period, start to estimated end, meets the calendar day of `day`. */
  covers(day: Date): boolean {
    const dayStart = new Date(day.getFullYear(), day.getMonth(), day.getDate());
    const nextDay = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
    return this.tanggal_mulai < nextDay && this.tanggal_estimasi_selesai >= dayStart;
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.judul,
      this.deskripsi,
      this.catatan,
      this.tanggal_mulai,
      this.tanggal_estimasi_selesai,
      this.status_progres,
      this.jenis_todo,
    ];
  }
}

// An ISO 8601 date with an optional time ("2025-03-05", "2025-03-05 08:30:00", "2025-03-05T08:30Z");
// without an offset it is local time.
const ISO_DATE_TIME =
  /^(\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?: ?([zZ])| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

function dateTimeOf(map: JsonMap, key: string): Date {
  const text = requiredText(map, key);
  const match = ISO_DATE_TIME.exec(text);
  const fail = () => new TypeError(`"${key}" is not a date: ${text}`);
  if (!match) throw fail();
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? 0));
  const millisecond = Number((match[7] ?? '0').padEnd(3, '0').slice(0, 3));
  const wallClock = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millisecond));
  // 31 February, 24:00 and the like are refused rather than rolled over.
  const exact =
    wallClock.getUTCFullYear() === year &&
    wallClock.getUTCMonth() === month - 1 &&
    wallClock.getUTCDate() === day &&
    wallClock.getUTCHours() === hour &&
    wallClock.getUTCMinutes() === minute &&
    wallClock.getUTCSeconds() === second;
  if (!exact) throw fail();
  const [, , , , , , , , zulu, sign, offsetHours, offsetMinutes] = match;
  if (zulu === undefined && sign === undefined) {
    return new Date(year, month - 1, day, hour, minute, second, millisecond);
  }
  const offset =
    sign === undefined
      ? 0
      : (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes ?? 0));
  return new Date(wallClock.getTime() - offset * 60_000);
}

function statusOf(map: JsonMap): number {
  const status = wholeNumberOf(map['status_progres']);
  if (status === undefined || status < 0 || status > STATUS_PROGRES_MAX) {
    throw new TypeError('"status_progres" is not a status');
  }
  return status;
}

function jenisOf(map: JsonMap): JenisAgenda {
  const value = map['jenis_todo'];
  if (value !== JenisAgenda.khusus && value !== JenisAgenda.harian) {
    throw new TypeError('"jenis_todo" is not a kind of agenda');
  }
  return value;
}
