/*
 * Checks the holder of the invoices a return is set against, apart from any screen. Amounts are
 * passed in as the text a field would hold, and the tests compare that text with the sum derived
 * from it. Published states are recorded as well, to show that a refusal emits nothing and that a
 * removal emits two states in order.
 */
import { Invoice } from '@/models/invoice';

import { messengerContext } from '@test/messenger_context';

import { SelectedInvoiceCubit } from './selected_invoice_cubit';
import { ReturInvoiceList, ReturInvoiceRemoved, type SelectedInvoiceState } from './selected_invoice_state';

/**
 * The balance of 5,000,000 is above every amount typed in these tests, so the sums are those of
 * the texts alone.
 */
const invoice = (id: string, status_pembayaran = 'Kredit') =>
  new Invoice({
    id,
    kode_penjualan: `INV-${id}`,
    status_pembayaran,
    grand_total: 5_000_000,
    total_retur: 0,
    sisa_bayar: 5_000_000,
  });

/**
 * Gives each test its own holder and records the states published after subscribing, without the
 * starting one.
 */
function setUp() {
  const { context, message } = messengerContext();
  const cubit = new SelectedInvoiceCubit();
  const states: SelectedInvoiceState[] = [];
  cubit.subscribe((state) => states.push(state));
  const list = () => cubit.state as ReturInvoiceList;
  const ids = () => list().invoice.map((i) => i.id);
  return { cubit, context, states, message, list, ids };
}

describe('return SelectedInvoiceCubit', () => {
  it('takes invoices of one payment status only', () => {
    const { cubit, context, ids, message, states } = setUp();
    expect(cubit.state).toEqual(new ReturInvoiceList([], 0, false));
    cubit.add(context, invoice('1'));
    expect(message()).toBe('Invoice Ditambah');
    // The invoice already held sets the status for later ones: a COD invoice is refused beside a
    // Kredit one, and a further Kredit invoice is still accepted.
    cubit.add(context, invoice('2', 'COD'));
    expect(message()).toBe('Status Pembayaran harus Sama');
    cubit.add(context, invoice('3'));
    expect(ids()).toEqual(['1', '3']);
    // Three calls to `add` but two states, as the refused one publishes nothing.
    expect(states).toHaveLength(2);
  });

  it('sums the typed amounts, an emptied or unreadable one as 0, and keeps the text as typed', () => {
    const { cubit, context, list } = setUp();
    cubit.add(context, invoice('1'));
    cubit.add(context, invoice('2'));
    cubit.add(context, invoice('3'));
    // Dots group thousands: "1.500" is 1,500 and "2.000.000" is 2,000,000, together 2,001,500.
    cubit.customValue('1', '1.500');
    cubit.customValue('2', '2.000.000');
    expect(list().jumlah_invoice).toBe(2_001_500);
    // A comma makes the text no whole number, so it counts as 0 and the sum stays put. The text
    // itself is kept, so the user's input is not replaced while typing.
    cubit.customValue('3', '12,5');
    expect(list().jumlah_invoice).toBe(2_001_500);
    expect(list().invoice[2].jumlah_bayar).toBe('12,5');
    cubit.customValue('1', '');
    expect(list().jumlah_invoice).toBe(2_000_000);
  });

  it('drops a removed invoice from the total, after the removal marker', () => {
    const { cubit, context, list, ids, states } = setUp();
    cubit.add(context, invoice('1'));
    cubit.add(context, invoice('2'));
    cubit.customValue('1', '30.000');
    cubit.customValue('2', '20.000');
    cubit.remove('1');
    // The marker is published first and the list last, so the state read afterwards holds the
    // remaining invoice and its 20,000.
    expect(states.slice(-2).map((s) => s.constructor)).toEqual([ReturInvoiceRemoved, ReturInvoiceList]);
    expect([ids(), list().jumlah_invoice]).toEqual([['2'], 20_000]);
  });
});
