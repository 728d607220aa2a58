import { Invoice, typedTotal } from '@/models/invoice';
import type { JsonObject } from '@/modules/services/api/json';
import { DateHelperUtils } from '@/utils/date';

import type { MetodeBayarState } from './bloc/metode_bayar_state';

export interface TerimaPiutangEntry {
  catatan: string;
  /** Empty for the built-in "Cash". */
  idMetodeBayar: string;
  idPelanggan: string;
  tanggal: Date;
  metode: MetodeBayarState;
  invoice: readonly Invoice[];
  idListBank: string;
  noRef: string;
  /** As the date field shows it, "d MMMM y"; sent only when the giro asks for it. */
  tanggalPembayaran: string;
  keteranganPembayaran: string;
  /** The giro photo's data URI; sent only when the giro asks for a photo. */
  fotoPembayaran?: string;
}

/** A giro asks for its photo; a method that asks for none is sent without one. */
export function needsFotoGiro(metode: MetodeBayarState): boolean {
  return metode.kind === 'MetodeBayarGiro' && metode.isPhoto;
}

export interface TerimaPiutangSelection {
  invoice: readonly Invoice[];
  metode: MetodeBayarState;
  /** A giro photo has been picked. */
  hasFotoGiro: boolean;
}

/** Why the receipt cannot be sent yet, the first missing part named; undefined when it can. */
export function terimaPiutangRefusal({
  invoice,
  metode,
  hasFotoGiro,
}: TerimaPiutangSelection): string | undefined {
  if (invoice.length === 0) return 'Invoice Masih Kosong';
  if (typedTotal(invoice) === 0) return 'Total Bayar Masih Kosong';
  if (needsFotoGiro(metode) && !hasFotoGiro) return 'Foto Giro Kosong';
  return undefined;
}

/**
 * The body of a new payment receipt, keys in the order the back end reads them: the sum of the
 * typed amounts goes to cash or to bank by the method; a transfer and a giro carry their bank.
 * A date that is not in the displayed form throws.
 */
export function terimaPiutangBody(entry: TerimaPiutangEntry): JsonObject {
  const { metode } = entry;
  const total = String(typedTotal(entry.invoice));
  const bank = metode.kind === 'MetodeBayarTransfer' || metode.kind === 'MetodeBayarGiro';
  const giro = metode.kind === 'MetodeBayarGiro' ? metode : undefined;
  return {
    catatan: entry.catatan,
    id_metode_bayar: entry.idMetodeBayar,
    id_pelanggan: entry.idPelanggan,
    tanggal: DateHelperUtils.dateYearMonthDay(entry.tanggal),
    jumlah_bayar_tunai: metode.kind === 'MetodeBayarCash' ? total : '0',
    jumlah_bayar_bank: bank ? total : '0',
    ...(giro?.isPhoto && { foto_pembayaran: entry.fotoPembayaran }),
    ...(bank && { id_list_bank: entry.idListBank, no_ref: entry.noRef }),
    ...(giro?.isTanggal && {
      tanggal_pembayaran: DateHelperUtils.postServerDate(entry.tanggalPembayaran),
    }),
    ...(giro && { keterangan_pembayaran: entry.keteranganPembayaran }),
    invoice: entry.invoice.map(Invoice.toMapTerimaPiutang),
  };
}
