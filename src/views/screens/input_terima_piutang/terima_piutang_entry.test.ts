/*
 * Pins down the three functions behind the submit button: the body of a receipt, whether a photo
 * is needed and why an entry is refused. The builders below supply an entry with every value
 * filled in, so a key missing from the body was left out on account of the method and not for lack
 * of data. The tables then vary the method, the giro's flags and the typed amounts.
 */
import { Invoice } from '@/models/invoice';
import { ItemSuggestion } from '@/models/item_suggestion';

import {
  MetodeBayarCash,
  MetodeBayarGiro,
  MetodeBayarInitial,
  type MetodeBayarState,
  MetodeBayarTransfer,
} from './bloc/metode_bayar_state';
import {
  needsFotoGiro,
  terimaPiutangBody,
  type TerimaPiutangEntry,
  terimaPiutangRefusal,
} from './terima_piutang_entry';

/**
 * The amount is the text of the field: undefined for never typed, '' for emptied. The typed
 * 1.250.000 used below is more than the 400.000 left, and the body still carries it: holding the
 * amount to the rest is not the body's task.
 */
const invoice = (id: string, jumlahBayar?: string) =>
  new Invoice({
    id,
    kode_penjualan: `INV/${id}`,
    tanggal: '2026-11-02',
    grand_total: 500_000,
    total_retur: -25_000,
    sisa_bayar: 400_000,
    jumlah_bayar: jumlahBayar,
  });

/**
 * Asks for everything by default; the flags are spread last, so a test can switch off single
 * demands.
 */
const giro = (flags: Partial<MetodeBayarGiro> = {}) =>
  new MetodeBayarGiro({
    listBank: [new ItemSuggestion({ id: '1', nama: 'BCA' })],
    isRef: true,
    isTanggal: true,
    isPhoto: true,
    isKeterangan: true,
    ...flags,
  });

/**
 * Only the first of the three invoices has an amount, so the receipt's sum is 1.250.000. Month 2
 * is March, which gives the date expected in HEAD.
 */
const entry = (metode: MetodeBayarState): TerimaPiutangEntry => ({
  catatan: 'Lunas sebagian',
  idMetodeBayar: metode instanceof MetodeBayarCash ? '' : '3',
  idPelanggan: '1001',
  tanggal: new Date(2026, 2, 5, 10, 0),
  metode,
  invoice: [invoice('1', '1.250.000'), invoice('2'), invoice('3', '')],
  idListBank: '1',
  noRef: '778899',
  tanggalPembayaran: '9 Maret 2026',
  keteranganPembayaran: '123',
  fotoPembayaran: 'data:image/jpeg;base64,AAAA',
});

/**
 * The month has two digits but the day is not padded: 5 March becomes 2026-03-5, and "9 Maret
 * 2026" becomes 2026-03-9.
 */
const HEAD = { catatan: 'Lunas sebagian', id_pelanggan: '1001', tanggal: '2026-03-5' };

describe('terimaPiutangBody', () => {
  // The keys of each row are listed in the order the body must have. The sum goes to the cash
  // amount or to the bank amount with '0' in the other, and without a method state both are '0'.
  it.each([
    {
      case: 'cash',
      metode: new MetodeBayarCash(),
      keys: { id_metode_bayar: '', jumlah_bayar_tunai: '1250000', jumlah_bayar_bank: '0' },
    },
    {
      case: 'transfer',
      metode: new MetodeBayarTransfer([]),
      keys: {
        id_metode_bayar: '3',
        jumlah_bayar_tunai: '0',
        jumlah_bayar_bank: '1250000',
        id_list_bank: '1',
        no_ref: '778899',
      },
    },
    {
      case: 'a giro asking for everything',
      metode: giro(),
      keys: {
        id_metode_bayar: '3',
        jumlah_bayar_tunai: '0',
        jumlah_bayar_bank: '1250000',
        foto_pembayaran: 'data:image/jpeg;base64,AAAA',
        id_list_bank: '1',
        no_ref: '778899',
        tanggal_pembayaran: '2026-03-9',
        keterangan_pembayaran: '123',
      },
    },
    {
      case: 'a giro asking for neither photo nor date',
      metode: giro({ isPhoto: false, isTanggal: false }),
      keys: {
        id_metode_bayar: '3',
        jumlah_bayar_tunai: '0',
        jumlah_bayar_bank: '1250000',
        id_list_bank: '1',
        no_ref: '778899',
        keterangan_pembayaran: '123',
      },
    },
    {
      case: 'no method state',
      metode: new MetodeBayarInitial(),
      keys: { id_metode_bayar: '3', jumlah_bayar_tunai: '0', jumlah_bayar_bank: '0' },
    },
  ])('sends $case with its keys in order', ({ metode, keys }) => {
    const body = terimaPiutangBody(entry(metode));
    const { catatan, id_pelanggan, tanggal } = HEAD;
    // Split off because it stands second in the body, ahead of the customer and the date, while
    // the other keys follow after them.
    const { id_metode_bayar, ...rest } = keys;
    // Compares the whole key list, so an extra key or a changed order fails here; toMatchObject
    // below would notice neither.
    expect(Object.keys(body)).toEqual([
      'catatan',
      'id_metode_bayar',
      'id_pelanggan',
      'tanggal',
      ...Object.keys(rest),
      'invoice',
    ]);
    expect(body).toMatchObject({ catatan, id_metode_bayar, id_pelanggan, tanggal, ...rest });
  });

  it('sends every invoice in order, one never typed or emptied with 0', () => {
    const body = terimaPiutangBody(entry(new MetodeBayarCash()));
    // The amount is sent as a number, unlike the head's amounts, which are texts. The return keeps
    // its sign, -25.000, although the screen's total counts it as positive.
    expect(body.invoice).toEqual([
      {
        id_invoice: '1',
        jumlah_bayar: 1_250_000,
        nomor_invoice: 'INV/1',
        sisa_invoice: 400_000,
        tanggal_invoice: '2026-11-02',
        total_invoice: 500_000,
        total_retur: -25_000,
      },
      expect.objectContaining({ id_invoice: '2', jumlah_bayar: 0 }),
      expect.objectContaining({ id_invoice: '3', jumlah_bayar: 0 }),
    ]);
  });
});

describe('needsFotoGiro', () => {
  // A giro alone does not decide it: the last row switches isPhoto off and no photo is asked for.
  it.each([
    [new MetodeBayarCash(), false],
    [new MetodeBayarTransfer([]), false],
    [giro(), true],
    [giro({ isPhoto: false }), false],
  ])('%o asks for a photo: %s', (metode, asks) => {
    expect(needsFotoGiro(metode)).toBe(asks);
  });
});

describe('terimaPiutangRefusal', () => {
  // One amount is enough: the second invoice stays untyped and the entry is still accepted.
  const typed = [invoice('1', '1.250.000'), invoice('2')];
  // The first two rows also lack the photo, so they fix the order of the messages: invoices, then
  // amount, then photo. "12,5" is no whole number and counts as nothing typed.
  it.each([
    { case: 'no invoice', invoices: [], metode: giro(), foto: false, message: 'Invoice Masih Kosong' },
    {
      case: 'no amount typed',
      invoices: [invoice('1'), invoice('2', '')],
      metode: giro(),
      foto: false,
      message: 'Total Bayar Masih Kosong',
    },
    {
      case: 'only amounts that are no whole number',
      invoices: [invoice('1', '12,5')],
      metode: new MetodeBayarCash(),
      foto: false,
      message: 'Total Bayar Masih Kosong',
    },
    {
      case: 'a giro without its photo',
      invoices: typed,
      metode: giro(),
      foto: false,
      message: 'Foto Giro Kosong',
    },
    { case: 'a giro with its photo', invoices: typed, metode: giro(), foto: true, message: undefined },
    {
      case: 'a giro that asks for no photo',
      invoices: typed,
      metode: giro({ isPhoto: false }),
      foto: false,
      message: undefined,
    },
    {
      case: 'a transfer',
      invoices: typed,
      metode: new MetodeBayarTransfer([]),
      foto: false,
      message: undefined,
    },
    { case: 'cash', invoices: typed, metode: new MetodeBayarCash(), foto: false, message: undefined },
  ])('$case: $message', ({ invoices, metode, foto, message }) => {
    // An undefined message means that the entry may be sent.
    expect(terimaPiutangRefusal({ invoice: invoices, metode, hasFotoGiro: foto })).toBe(message);
  });
});
