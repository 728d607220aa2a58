/*
 * Runs InvoiceSelection through a table of steps and checks both what the last step returns and
 * which invoices remain, with their typed amounts. The fixture varies only the id and the payment
 * status, the two fields the selection matches on. A separate case checks object identity, which
 * the printed form used by the table cannot show.
 */
import { Invoice } from '@/models/invoice';

import { InvoiceSelection } from './invoice_selection';

const invoice = (id: string, status_pembayaran: string) =>
  new Invoice({
    id,
    kode_penjualan: `INV/${id}`,
    status_pembayaran,
    grand_total: 500_000,
    total_retur: 0,
    sisa_bayar: 400_000,
  });

type Step = (selection: InvoiceSelection) => unknown;

/** "A=1.500", "B": each picked invoice's id and the text typed for it, if any. */
function picked(invoices: readonly Invoice[]): string[] {
  // Only undefined counts as nothing typed, so an emptied amount prints as "A=" and stays distinct
  // from an untouched "A".
  return invoices.map((listed) =>
    listed.jumlah_bayar === undefined ? listed.id : `${listed.id}=${String(listed.jumlah_bayar)}`,
  );
}

const addKredit =
  (id: string): Step =>
  (s) =>
    s.add(invoice(id, 'Kredit'));

describe('InvoiceSelection', () => {
  // Each row holds its name, the steps run first, the step under test, that step's expected result
  // and the invoices expected afterwards.
  it.each<[string, Step[], Step, unknown, string[]]>([
    ['the first invoice, whatever its status', [], (s) => s.add(invoice('A', 'COD')), 'added', ['A']],
    ['a second of the same status', [addKredit('A')], addKredit('B'), 'added', ['A', 'B']],
    [
      'a status that no picked invoice shares',
      [addKredit('A')],
      (s) => s.add(invoice('B', 'COD')),
      'statusDiffers',
      ['A'],
    ],
    [
      'a status shared by one of the picked only',
      [(s) => s.add(invoice('A', 'COD')), (s) => s.add(invoice('B', 'COD'))],
      (s) => s.add(invoice('C', 'COD')),
      'added',
      ['A', 'B', 'C'],
    ],
    ['a typed amount kept as typed', [addKredit('A')], (s) => s.customValue('A', '1.500'), true, ['A=1.500']],
    [
      'an emptied amount kept empty',
      [addKredit('A'), (s) => s.customValue('A', '1.500')],
      (s) => s.customValue('A', ''),
      true,
      ['A='],
    ],
    ['an amount for an invoice not picked', [addKredit('A')], (s) => s.customValue('Z', '1'), false, ['A']],
    [
      'a removal keeps the others in order',
      [addKredit('A'), addKredit('B'), addKredit('C')],
      (s) => s.remove('B'),
      true,
      ['A', 'C'],
    ],
    ['removing an invoice not picked', [addKredit('A')], (s) => s.remove('Z'), false, ['A']],
  ])('%s', (_, before, step, outcome, invoices) => {
    const selection = new InvoiceSelection([]);
    // The results of the preparing steps are dropped; a refused one would show only in the final
    // list.
    before.forEach((previous) => previous(selection));
    expect(step(selection)).toBe(outcome);
    expect(picked(selection.invoice)).toEqual(invoices);
  });

  it('keeps one list and the picked records themselves', () => {
    const list: Invoice[] = [];
    const selection = new InvoiceSelection(list);
    const first = invoice('A', 'Kredit');
    selection.add(first);
    selection.remove('A');
    selection.add(first);
    // toBe compares references: add and remove must change the array handed in, so that its owner
    // keeps seeing the current list.
    expect(selection.invoice).toBe(list);
    expect(list[0]).toBe(first);
  });
});
