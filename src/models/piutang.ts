/*
 * Builds a receipt record from either of two JSON shapes: the short list row or the full detail.
 * Both readers check the outer object, pick values by key and end in the same constructor, which
 * fills in defaults for what a shape lacks. The detail reader also converts the invoice lines
 * first, because the two totals are summed from them. The two shapes name some keys differently,
 * so a key changed in one reader does not carry over to the other.
 */
import { Invoice } from './invoice';
import {
  asObject,
  type JsonMap,
  readList,
  readOptionalInteger,
  readOptionalText,
  readText,
  wholeNumberOf,
} from './json_read';

/**
 * The list reader leaves out the totals, the bank and the line arrays, and the detail reader
 * leaves out nama_toko_pelanggan, so these have to be optional.
 */
export interface PiutangFields {
  id: string;
  tanggal_indonesia: string;
  metodeBayar?: string;
  nomor: string;
  nama_pelanggan: string;
  nama_toko_pelanggan?: string;
  nama_bank?: string;
  nama_user_create?: string;
  jumlah_bayar: number;
  keterangan?: string;
  statusKonfirmasi: string;
  totalNota?: number;
  totalBayarNota?: number;
  sisa_bayar?: number;
  sisa_keseluruhan_piutang?: number;
  detail_invoice?: Invoice[];
  detail?: Invoice[];
  cetak_bukti_nota?: JsonMap;
}

/** A payment receipt ("terima piutang"): money received from a customer against open invoices. */
export class Piutang {
  id: string;
  tanggal_indonesia: string;
  /** "Tunai" or "Bank" (detail only). */
  metodeBayar: string;
  nomor: string;
  nama_pelanggan: string;
  nama_toko_pelanggan?: string;
  nama_bank?: string;
  nama_user_create?: string;
  jumlah_bayar: number;
  keterangan?: string;
  /** "Sudah Dikonfirmasi" or "Belum Dikonfirmasi". */
  statusKonfirmasi: string;
  /** The invoices' totals, summed. */
  totalNota: number;
  /** This receipt's amounts on its invoices, summed. */
  totalBayarNota: number;
  sisa_bayar?: number;
  /** The customer's whole remaining receivable. */
  sisa_keseluruhan_piutang?: number;
  detail_invoice: Invoice[];
  /** The printable proof's invoice lines. */
  detail: Invoice[];
  /** The printable proof as the back end sends it. */
  cetak_bukti_nota?: JsonMap;

  constructor(fields: PiutangFields) {
    this.id = fields.id;
    this.tanggal_indonesia = fields.tanggal_indonesia;
    // Empty means the value was not given, as for a list row; the detail reader passes "Tunai" or
    // "Bank".
    this.metodeBayar = fields.metodeBayar ?? '';
    this.nomor = fields.nomor;
    this.nama_pelanggan = fields.nama_pelanggan;
    this.nama_toko_pelanggan = fields.nama_toko_pelanggan;
    this.nama_bank = fields.nama_bank;
    this.nama_user_create = fields.nama_user_create;
    this.jumlah_bayar = fields.jumlah_bayar;
    this.keterangan = fields.keterangan;
    this.statusKonfirmasi = fields.statusKonfirmasi;
    // Zero on a list row says only that nothing was summed, not that the receipt has no invoices.
    this.totalNota = fields.totalNota ?? 0;
    this.totalBayarNota = fields.totalBayarNota ?? 0;
    this.sisa_bayar = fields.sisa_bayar;
    this.sisa_keseluruhan_piutang = fields.sisa_keseluruhan_piutang;
    // Default arrays let a caller loop over the lines of a list row without testing for undefined.
    this.detail_invoice = fields.detail_invoice ?? [];
    this.detail = fields.detail ?? [];
    this.cetak_bukti_nota = fields.cetak_bukti_nota;
  }

  /** A row of the receipt list. */
  static fromMap(json: unknown): Piutang {
    const map = asObject(json, 'terima piutang');
    return new Piutang({
      id: readText(map, 'id'),
      tanggal_indonesia: readText(map, 'tanggal_indonesia'),
      nomor: readText(map, 'nomor'),
      nama_pelanggan: readText(map, 'nama_pelanggan'),
      nama_toko_pelanggan: readText(map, 'nama_toko_pelanggan'),
      nama_user_create: readOptionalText(map, 'nama_user_create') ?? '-',
      jumlah_bayar: readOptionalInteger(map, 'jumlah_bayar') ?? 0,
      statusKonfirmasi: statusKonfirmasiOf(map),
    });
  }

  /** A receipt's detail with its invoice lines and its printable proof. */
  static fromMapDetail(json: unknown): Piutang {
    const map = asObject(json, 'terima piutang');
    // Read ahead of the constructor call because both totals need it. Two lines with grand_total
    // 100000 and 50000, paid "60000" and "50000", give totalNota 150000 and totalBayarNota 110000.
    const detailInvoice = readList(map, 'detail_invoice', Invoice.fromMapDetail);
    const cetak = map['cetak_bukti_nota'];
    // A receipt without a proof gets an empty map, so the lines can be read from it below in the
    // same way as from a real one.
    const cetakBuktiNota: JsonMap = isAbsent(cetak) ? {} : asObject(cetak, '"cetak_bukti_nota"');
    const bank = map['list_bank'];
    // The payment method follows from whether "metode_bayar" is present, not from its value: 0 or
    // an empty text still gives "Bank". The bank's name is decided separately, by "list_bank",
    // which is one object in spite of its key.
    return new Piutang({
      id: readText(map, 'id'),
      tanggal_indonesia: readText(map, 'tanggal_jam_indonesia'),
      metodeBayar: isAbsent(map['metode_bayar']) ? 'Tunai' : 'Bank',
      nomor: readText(map, 'nomor_terima_piutang'),
      nama_pelanggan: readText(map, 'nama_pelanggan'),
      nama_bank: isAbsent(bank) ? '-' : readOptionalText(asObject(bank, '"list_bank"'), 'nama_bank'),
      nama_user_create: readOptionalText(map, 'nama_user_create') ?? '-',
      jumlah_bayar: readOptionalInteger(map, 'jumlah_bayar') ?? 0,
      keterangan: readText(map, 'keterangan'),
      statusKonfirmasi: statusKonfirmasiOf(map),
      totalNota: detailInvoice.reduce((sum, line) => sum + line.grand_total, 0),
      totalBayarNota: detailInvoice.reduce((sum, line) => sum + paidOn(line), 0),
      sisa_bayar: readOptionalInteger(map, 'sisa_bayar') ?? 0,
      sisa_keseluruhan_piutang: readOptionalInteger(map, 'sisa_keseluruhan_piutang') ?? 0,
      detail_invoice: detailInvoice,
      detail: readList(cetakBuktiNota, 'detail', Invoice.fromMapDetailCetakNota),
      cetak_bukti_nota: cetakBuktiNota,
    });
  }
}

function statusKonfirmasiOf(map: JsonMap): string {
  // The comparison is strict, so only the JSON number 1 counts as confirmed; true, "1" and a
  // missing key all give "Belum Dikonfirmasi".
  return map['is_konfirmasi'] === 1 ? 'Sudah Dikonfirmasi' : 'Belum Dikonfirmasi';
}

/** A receipt line's amount as the whole number of its text; anything else fails the detail. */
function paidOn(line: Invoice): number {
  const amount = wholeNumberOf(line.jumlah_bayar);
  // Tested against undefined rather than for truthiness, so an amount of 0 is accepted and adds
  // nothing to the sum.
  if (amount === undefined) throw new TypeError('"jumlah_bayar" is not a whole number');
  return amount;
}

/**
 * Zero, false and the empty text count as present. The type predicate narrows the value for the
 * code that follows the test.
 */
function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}
