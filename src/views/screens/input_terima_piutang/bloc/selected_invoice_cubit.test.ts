/*
 * Checks how `SelectedInvoiceCubit` adds, refuses and removes invoices, takes typed amounts and
 * keeps its four totals in step. Each test builds its own cubit through `setUp`, which also
 * records the published states and reads the messages shown. Because the states share one invoice
 * list, several tests follow the `refresh` flag or the number of states rather than comparing
 * lists.
 */
import { Invoice } from '@/models/invoice';

import { messengerContext } from '@test/messenger_context';

import { SelectedInvoiceCubit } from './selected_invoice_cubit';
import { InvoiceList, InvoiceRemoved, type SelectedInvoiceState } from './selected_invoice_state';

/**
 * `amounts` is spread last, so a test overrides just the figures it cares about.
 */
const invoice = (id: string, status: string, amounts: Partial<Invoice> = {}) =>
  new Invoice({
    id,
    kode_penjualan: `INV/${id}`,
    status_pembayaran: status,
    grand_total: 500_000,
    total_retur: 0,
    sisa_bayar: 400_000,
    ...amounts,
  });

function setUp() {
  const { context, message } = messengerContext();
  const cubit = new SelectedInvoiceCubit();
  const states: SelectedInvoiceState[] = [];
  cubit.subscribe((state) => states.push(state));
  // Asserts the state's class before the cast, so a cubit left on `InvoiceRemoved` fails here and
  // not on a missing field.
  const list = () => {
    expect(cubit.state).toBeInstanceOf(InvoiceList);
    return cubit.state as InvoiceList;
  };
  // Picks out the totals alone, leaving `invoice` and `refresh` out of the comparison.
  const totals = () => {
    const { totalBayar, totalInvoice, totalRetur, totalSisaInvoice } = list();
    return { totalBayar, totalInvoice, totalRetur, totalSisaInvoice };
  };
  return { cubit, context, states, message, list, totals };
}

describe('SelectedInvoiceCubit', () => {
  it('starts with no invoice and all totals 0', () => {
    const { list, totals } = setUp();
    expect(list().invoice).toEqual([]);
    expect(list().refresh).toBe(false);
    expect(totals()).toEqual({ totalBayar: 0, totalInvoice: 0, totalRetur: 0, totalSisaInvoice: 0 });
  });

  it('adds invoices of one payment status, summing returns without their sign', () => {
    const { cubit, context, states, message, list, totals } = setUp();
    const first = invoice('1', 'Kredit', { total_retur: -25_000 });
    cubit.add(context, first);
    expect(message()).toBe('Invoice Ditambah');
    cubit.add(
      context,
      invoice('2', 'Kredit', { grand_total: 200_000, total_retur: 10_000, sisa_bayar: 50_000 }),
    );

    expect(list().invoice.map((i) => i.id)).toEqual(['1', '2']);
    expect(list().invoice[0]).toBe(first);
    // Returns of -25,000 and 10,000 add up to 35,000, where a signed sum would give -15,000. The
    // invoices give 500,000 + 200,000 and what remains 400,000 + 50,000.
    expect(totals()).toEqual({
      totalBayar: 0,
      totalInvoice: 700_000,
      totalRetur: 35_000,
      totalSisaInvoice: 450_000,
    });
    // The flag starts false and flips with each add, hence true and then false.
    expect(states.map((s) => (s as InvoiceList).refresh)).toEqual([true, false]);
  });

  it('refuses an invoice whose payment status no chosen invoice shares, changing nothing', () => {
    const { cubit, context, states, message, list } = setUp();
    cubit.add(context, invoice('1', 'COD'));
    const before = list();
    cubit.add(context, invoice('2', 'Kredit'));
    expect(message()).toBe('Status Pembayaran harus Sama');
    // Identity, not equality: a refusal must not even publish an equal copy. The single recorded
    // state below is that of the first add.
    expect(cubit.state).toBe(before);
    expect(before.invoice.map((i) => i.id)).toEqual(['1']);
    expect(states).toHaveLength(1);
  });

  // Dots only group digits, so 1.250.000 and 250 give 1,250,250. An empty text, a lone dash and
  // 12,5 each count 0 and leave the other invoice's amount in the sum.
  it.each([
    { case: 'grouped with dots', typed: ['1.250.000', '250'], totalBayar: 1_250_250 },
    { case: 'emptied', typed: ['', '250'], totalBayar: 250 },
    { case: 'not a whole number', typed: ['-', '12,5'], totalBayar: 0 },
  ])('sums typed amounts $case, other totals untouched', ({ typed, totalBayar }) => {
    const { cubit, context, totals } = setUp();
    cubit.add(context, invoice('1', 'Kredit'));
    cubit.add(context, invoice('2', 'Kredit'));
    const before = totals();
    cubit.customValue('1', typed[0]);
    cubit.customValue('2', typed[1]);
    expect(totals()).toEqual({ ...before, totalBayar });
  });

  it('keeps typed amounts across an add, and publishes each store, the same text too', () => {
    const { cubit, context, states, list } = setUp();
    cubit.add(context, invoice('1', 'Kredit'));
    cubit.customValue('1', '100.000');
    cubit.customValue('1', '100.000');
    cubit.add(context, invoice('2', 'Kredit'));
    // Two adds and two stores make four; the repeated text is published too, since `refresh` makes
    // its state differ from the last.
    expect(states).toHaveLength(4);
    expect(list().totalBayar).toBe(100_000);
    // The invoice keeps the text as typed, dots included; only the total is a number.
    expect(list().invoice[0].jumlah_bayar).toBe('100.000');
  });

  it('announces a removal, then publishes the rest with totals recomputed', () => {
    const { cubit, context, states, list, totals } = setUp();
    cubit.add(context, invoice('1', 'Kredit'));
    cubit.add(context, invoice('2', 'Kredit', { grand_total: 100_000, sisa_bayar: 100_000 }));
    cubit.customValue('2', '60.000');
    const refreshBefore = list().refresh;
    // Empties the array in place, because the subscriber keeps pushing into this very one.
    states.length = 0;

    cubit.remove('2');
    expect(states[0]).toBeInstanceOf(InvoiceRemoved);
    // One flip for the whole removal: `InvoiceRemoved` carries no flag, and only the list
    // published after it inverts the last one.
    expect(list().refresh).toBe(!refreshBefore);
    expect(list().invoice.map((i) => i.id)).toEqual(['1']);
    // The 60,000 typed for invoice 2 leaves the total together with that invoice.
    expect(totals()).toEqual({
      totalBayar: 0,
      totalInvoice: 500_000,
      totalRetur: 0,
      totalSisaInvoice: 400_000,
    });

    cubit.remove('1');
    expect(list().invoice).toEqual([]);
    expect(totals()).toEqual({ totalBayar: 0, totalInvoice: 0, totalRetur: 0, totalSisaInvoice: 0 });
    expect(states.map((s) => s.constructor)).toEqual([
      InvoiceRemoved,
      InvoiceList,
      InvoiceRemoved,
      InvoiceList,
    ]);
  });

  // With no invoice left there is no status to match, so Kredit is accepted after COD.
  it('accepts any payment status again once the list is empty', () => {
    const { cubit, context, list } = setUp();
    cubit.add(context, invoice('1', 'COD'));
    cubit.remove('1');
    cubit.add(context, invoice('2', 'Kredit'));
    expect(list().invoice.map((i) => i.id)).toEqual(['2']);
  });
});
