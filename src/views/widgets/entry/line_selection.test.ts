/*
 * Runs LineSelection under the order and the return policy, checking the tested step's result and
 * the quantities left in the lines. Steps build on each other: a line must be added before it can
 * be stepped, typed into or removed, and add starts it at quantity 1. Quantities are compared as
 * short text, so one string covers a line or all its variants.
 */
import { Barang, Varian } from '@/models/barang';

import { LineSelection, orderQuantity, type QuantityPolicy, returnQuantity } from './line_selection';

/**
 * A function rather than a shared record, because add stores a plain item itself and writes its
 * qty and varian; one object would carry quantities from case to case.
 */
const plain = () =>
  new Barang({ id: 'A', kode_barang: 'GUL-001', nama: 'Gula', harga_jual: 17500, maxQty: 3 });

/**
 * maxQty 2 sits below the 3 that the variant case reaches, which shows that the order policy
 * bounds only the line's own quantity.
 */
const varianted = () =>
  new Barang({
    id: 'B',
    kode_barang: 'SDL-001',
    nama: 'Sandal',
    harga_jual: 12000,
    maxQty: 2,
    varian: [new Varian({ id: 'V1', tipeUkuranWarna: 'Hitam' })],
  });

type Step = (selection: LineSelection) => unknown;

/** "A×2", "B[V1×3]": each line's quantity or its variants' quantities. */
function quantities(lines: readonly Barang[]): string[] {
  return lines.map((line) =>
    line.varian.length === 0
      ? `${line.id}×${line.qty}`
      : `${line.id}[${line.varian.map((variant) => `${variant.id}×${variant.qty}`).join(' ')}]`,
  );
}

const addPlain: Step = (s) => s.add(plain(), false);
/**
 * add takes the variant's id as idvarian, while the other operations take idVarian, hence the
 * separate V1 below.
 */
const addVarian: Step = (s) => s.add(varianted(), true, { idvarian: 'V1', tipeUkuranWarna: 'Hitam' });
const V1 = { idVarian: 'V1' };

describe('LineSelection', () => {
  // Under the order policy a typed 9 passes the minimum of 1 and is cut to maxQty 3, and a typed 0
  // is raised to 1; the return policy has neither bound, so both stand. Stepping down stops at 1
  // under either policy.
  it.each<[string, QuantityPolicy, Step[], Step, unknown, string[]]>([
    ['order: a step up within maxQty', orderQuantity, [addPlain], (s) => s.increment('A'), true, ['A×2']],
    [
      'order: no step past maxQty',
      orderQuantity,
      [addPlain, (s) => s.customValue('A', '3')],
      (s) => s.increment('A'),
      false,
      ['A×3'],
    ],
    [
      'order: a variant steps past the item maxQty',
      orderQuantity,
      [addVarian, (s) => s.customValue('B', '2', V1)],
      (s) => s.increment('B', V1),
      true,
      ['B[V1×3]'],
    ],
    [
      'order: a typed quantity is cut to maxQty',
      orderQuantity,
      [addPlain],
      (s) => s.customValue('A', '9'),
      true,
      ['A×3'],
    ],
    [
      'order: a typed quantity is raised to 1',
      orderQuantity,
      [addPlain],
      (s) => s.customValue('A', '0'),
      true,
      ['A×1'],
    ],
    [
      'return: no step bound',
      returnQuantity,
      [addPlain, (s) => s.customValue('A', '3')],
      (s) => s.increment('A'),
      true,
      ['A×4'],
    ],
    ['return: a typed 0 stands', returnQuantity, [addPlain], (s) => s.customValue('A', '0'), true, ['A×0']],
    [
      'return: a typed quantity past maxQty stands',
      returnQuantity,
      [addPlain],
      (s) => s.customValue('A', '9'),
      true,
      ['A×9'],
    ],
    [
      'a text that is no whole number',
      orderQuantity,
      [addPlain],
      (s) => s.customValue('A', '2.5'),
      false,
      ['A×1'],
    ],
    ['no step down below 1', returnQuantity, [addPlain], (s) => s.decrement('A'), false, ['A×1']],
    ['a variant picked twice', orderQuantity, [addVarian], addVarian, 'duplicateVarian', ['B[V1×1]']],
    [
      'an item without a selling price',
      orderQuantity,
      [],
      (s) => s.add(new Barang({ id: 'C', kode_barang: 'X-001', nama: 'C' }), false),
      'noPrice',
      [],
    ],
    [
      'the last variant takes its line',
      returnQuantity,
      [addPlain, addVarian],
      (s) => s.remove('B', V1),
      true,
      ['A×1'],
    ],
    [
      'an unknown variant removes nothing',
      returnQuantity,
      [addVarian],
      (s) => s.remove('B', { idVarian: 'V9' }),
      false,
      ['B[V1×1]'],
    ],
    ['an unknown line changes nothing', orderQuantity, [addPlain], (s) => s.increment('Z'), false, ['A×1']],
  ])('%s', (_, policy, before, step, outcome, lines) => {
    // A new list for each row keeps the cases independent.
    const selection = new LineSelection([], policy);
    before.forEach((previous) => previous(selection));
    expect(step(selection)).toBe(outcome);
    expect(quantities(selection.lines)).toEqual(lines);
  });
});
