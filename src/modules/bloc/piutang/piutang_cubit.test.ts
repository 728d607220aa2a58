/*
 * Exercises the receipt cubit on a demo backend in its three uses: paging through receipts,
 * loading one receipt, and submitting a new one. Each use publishes a loading state and then a
 * result or an error, and the tests compare those sequences with the backend's data and recorded
 * requests. Failures are provoked by scripted faults, by input the backend refuses, and by a body
 * that cannot be encoded.
 */
import { FilterTerimaPiutang } from '@/models/filter/filter_terima_piutang';
import { Invoice } from '@/models/invoice';
import { InvoiceRepository } from '@/modules/repositories/invoice_repository';
import { KodeFor } from '@/modules/repositories/kode_for';
import { KodeRepository } from '@/modules/repositories/kode_repository';

import { holderOnDemo } from '@test/holder_on_demo';

import { terimaPiutangTable } from '../../../../demo/data/terima_piutang.ts';
import { PiutangCubit } from './piutang_cubit';
import {
  PiutangCreateSuccess,
  PiutangError,
  PiutangListLoad,
  PiutangLoad,
  PiutangLoading,
} from './piutang_state';

/**
 * Months count from 0 in a Date, so 11 is December; the day matches the `tanggal` that cashPayment
 * sends.
 */
const subject = holderOnDemo(() => new PiutangCubit(), { at: new Date(2026, 11, 15, 9, 30) });

/**
 * The list is read from this path, and a single receipt from the path followed by its id.
 */
const PATH = '/api/v1/penjualan/terima_piutang';
const pages = () => subject.backend.requests(PATH).map((r) => new URLSearchParams(r.query).get('page'));

function listState(): PiutangListLoad {
  expect(subject.cubit.state).toBeInstanceOf(PiutangListLoad);
  return subject.cubit.state as PiutangListLoad;
}

describe('PiutangCubit.loadListPiutang', () => {
  it('ends a first page of fewer than 20 receipts at once, with the empty filter when none is given', async () => {
    await subject.cubit.loadListPiutang(true, 'Toko Berkah Jaya');
    expect(listState().hasReachedMax).toBe(true);
    expect(listState().rows.length).toBeLessThan(20);
    expect(listState().query.equals(new FilterTerimaPiutang())).toBe(true);
    // The list has already ended, so this call returns without a request and page 1 stays the only
    // one asked.
    await subject.cubit.loadListPiutang(false, 'Toko Berkah Jaya');
    expect(pages()).toEqual(['1']);
  });

  // An empty page shows the cubit's fixed text, a failed one the message of the result. In the
  // last case the status is fine but the id is a number where a text is expected.
  it.each([
    { case: 'an empty first page', fault: undefined, message: 'List Invoice Kosong' },
    { case: 'a failed first page', fault: { path: PATH, status: 500 }, message: 'Error Status Code : 500' },
    {
      case: 'a row of the wrong kind',
      fault: { path: PATH, status: 200, body: { result: [{ id: 7001 }] } },
      message: '"id" is not a text',
    },
  ])('shows $case as an error', async ({ fault, message }) => {
    if (fault) subject.backend.fault(fault);
    // With a fault the answer is scripted, so the search does not matter; without one, a search
    // that matches nothing produces the empty page.
    await subject.cubit.loadListPiutang(true, fault ? '' : 'tidak ada');
    expect(subject.published).toEqual([new PiutangLoading(), new PiutangError(message)]);
  });
});

describe('PiutangCubit.loadPiutang', () => {
  it('publishes loading, then the receipt with its lines and proof', async () => {
    // A receipt with several lines is picked so that the comparison below also proves their order,
    // which a single line could not.
    const stored = terimaPiutangTable(subject.backend.demo).find(
      (r) => r.id_sales === 'K001' && r.lines.length > 1,
    )!;
    await subject.cubit.loadPiutang(stored.id);
    expect(subject.published[0]).toEqual(new PiutangLoading());
    const { piutang } = subject.cubit.state as PiutangLoad;
    expect(piutang).toMatchObject({ id: stored.id, nomor: stored.nomor_terima_piutang });
    expect(piutang.detail_invoice.map((i) => i.kode_penjualan)).toEqual(
      stored.lines.map((l) => l.nomor_invoice),
    );
    expect(piutang.detail).toHaveLength(stored.lines.length);
  });

  it.each([
    { case: 'an unknown receipt', fault: undefined, message: 'Terima Piutang tidak ditemukan' },
    {
      case: 'a line without a date',
      fault: { path: `${PATH}/7001`, status: 200, body: { result: { detail_invoice: [{ id: '1' }] } } },
      message: '"tanggal" is missing',
    },
  ])('shows $case as an error', async ({ fault, message }) => {
    if (fault) subject.backend.fault(fault);
    // The id has to match the faulted path, which ends in 7001; 999 goes to the demo data and
    // finds no receipt.
    await subject.cubit.loadPiutang(fault ? '7001' : '999');
    expect(subject.published).toEqual([new PiutangLoading(), new PiutangError(message)]);
  });
});

describe('PiutangCubit.createTerimaPiutang', () => {
  // Builds a submit body for the first selectable open invoice of customer 1001. The amount
  // appears in two forms: grouped on the invoice, where 150000 becomes "150.000", and as plain
  // digits in the cash field. It is set on the invoice before the invoice is mapped into the body.
  async function cashPayment(amount: number) {
    const open = (await new InvoiceRepository().listInvoice('1001', false, 1)).value!;
    const invoice = open.find((i) => i.isSelectable)!;
    invoice.jumlah_bayar = amount.toLocaleString('id-ID');
    return {
      catatan: '',
      id_metode_bayar: '',
      id_pelanggan: '1001',
      tanggal: '2026-12-15',
      jumlah_bayar_tunai: String(amount),
      jumlah_bayar_bank: '0',
      invoice: [Invoice.toMapTerimaPiutang(invoice)],
    };
  }

  it('publishes loading, then the message with the number the entry was shown', async () => {
    // The number is fetched before the submit, as the entry form would have shown it, and the
    // success message must carry the same one.
    const shown = (await new KodeRepository().generate(KodeFor.bayarPiutang)).value!;
    await subject.cubit.createTerimaPiutang(await cashPayment(150000));
    expect(subject.published).toEqual([
      new PiutangLoading(),
      new PiutangCreateSuccess(`Terima Piutang Berhasil Ditambah, No : ${shown}`),
    ]);
  });

  it('publishes loading, then the 422’s message for a refused receipt', async () => {
    // An amount of 0 is refused by the backend, not by the cubit: the result comes back without a
    // value, so its message is published as the error.
    await subject.cubit.createTerimaPiutang(await cashPayment(0));
    expect(subject.published).toEqual([
      new PiutangLoading(),
      new PiutangError('Jumlah bayar harus lebih dari 0'),
    ]);
  });

  it('turns an exception into an error with its text', async () => {
    // A BigInt cannot be turned into JSON, so this fails while the body is being encoded.
    await subject.cubit.createTerimaPiutang({ jumlah_bayar_tunai: 10n });
    expect(subject.published).toHaveLength(2);
    expect(subject.published[0]).toEqual(new PiutangLoading());
    // Matches one word, because the rest of the text is the engine's own.
    expect((subject.published[1] as PiutangError).message).toMatch(/BigInt/);
    // Nothing may have been sent: the failure comes before the request, so no receipt can have
    // been saved.
    expect(subject.backend.requests(PATH)).toEqual([]);
  });
});
