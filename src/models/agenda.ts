import { Equatable } from '@/platform/bloc/equatable';

import { asObject, type JsonMap, readDateTime, readRequiredText, readText, wholeNumberOf } from './json_read';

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
    const map = asObject(json, 'agenda');
    return new Agenda({
      id: readText(map, 'id'),
      judul: readText(map, 'judul'),
      tanggal_mulai: readDateTime(map, 'tanggal_mulai'),
      tanggal_estimasi_selesai: readDateTime(map, 'tanggal_estimasi_selesai'),
      status_progres: fromCreate ? 0 : statusOf(map),
      jenis_todo: jenisOf(map),
      deskripsi: readRequiredText(map, 'deskripsi'),
      catatan: readText(map, 'catatan'),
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
