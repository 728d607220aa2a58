/*
 * Drives the return's line holder directly, without a screen, and reads its results in two ways:
 * the current state for lines and total, and the recorded list of published states for how often
 * and in what order it emitted. Messages go through a messenger context handed to `add`, so
 * refusals are checked by their text. Lines are written as short strings such as "A×2", which lets
 * one assertion cover ids, quantities and variants together.
 */
import { Barang } from '@/models/barang';

import { messengerContext } from '@test/messenger_context';

import { SelectedBarangCubit } from './selected_barang_cubit';
import { BarangList, ReturBarangRemoved, type SelectedBarangState } from './selected_barang_state';

/**
 * The defaults price one piece at 8550: 10000 less 10 % is 9000, and 9000 less 5 % is 8550. The
 * discounts apply one after the other, not as 15 % at once, which would give 8500.
 */
const item = (fields: Partial<ConstructorParameters<typeof Barang>[0]> = {}) =>
  new Barang({
    id: 'A',
    kode_barang: 'GUL-001',
    nama: 'Gula Pasir 1 kg',
    harga_jual: 10000,
    diskon_1: 10,
    diskon_2: 5,
    // Stock plays no part in a return.
    stok: 0,
    stok_minimum: 0,
    maxQty: 0,
    ...fields,
  });

/**
 * Builds a fresh holder for each test and records what it publishes from then on; the starting
 * state is not in `states`. `list` and `lines` read the holder anew at each call, so they can be
 * reused after every change.
 */
function setUp() {
  const { context, message } = messengerContext();
  const cubit = new SelectedBarangCubit();
  const states: SelectedBarangState[] = [];
  cubit.subscribe((state) => states.push(state));
  // The cast holds between calls because a removal publishes its marker and then the list, leaving
  // a `BarangList` as the current state.
  const list = () => cubit.state as BarangList;
  /** "A×2", "B[V1×1 V2×3]=4". */
  const lines = () =>
    list().barang.map((line) =>
      line.varian.length === 0
        ? `${line.id}×${line.qty}`
        : `${line.id}[${line.varian.map((v) => `${v.id}×${v.qty}`).join(' ')}]=${line.qty}`,
    );
  return { cubit, context, states, message, list, lines };
}

describe('return SelectedBarangCubit', () => {
  it('starts empty with total 0', () => {
    const { list } = setUp();
    expect(list()).toEqual(new BarangList([], 0, false));
  });

  // Follows one plain line through adding, counting and typing. The item has zero stock and a zero
  // `maxQty`, so reaching 4 and then 250 shows that neither limits a return.
  it('adds a line without variants at 1 and counts it without any stock bound; 0 is taken', () => {
    const { cubit, context, lines, list, message, states } = setUp();
    cubit.add(item(), context, false);
    expect(message()).toBe('Barang Ditambah');
    expect([lines(), list().jumlah_retur]).toEqual([['A×1'], 8550]);
    for (let i = 0; i < 3; i++) cubit.increment('A');
    expect([lines(), list().jumlah_retur]).toEqual([['A×4'], 34200]);

    // At 1 a decrement changes nothing, and an empty or unreadable text is ignored. The number of
    // published states is compared, since an unchanged total alone would not reveal a needless
    // emit.
    cubit.customValue('A', '1');
    const published = states.length;
    cubit.decrement('A');
    cubit.customValue('A', '');
    cubit.customValue('A', '2x');
    expect(states).toHaveLength(published);

    // Only typing reaches 0; the line stays in the list and adds nothing to the total.
    cubit.customValue('A', '0');
    expect([lines(), list().jumlah_retur]).toEqual([['A×0'], 0]);
    cubit.customValue('A', '250');
    expect([lines(), list().jumlah_retur]).toEqual([['A×250'], 250 * 8550]);
  });

  // The list is changed in place, so adding and taking away one piece ends with an equal list and
  // an equal total. The flag starts at false and flips three times here: true, false, true.
  it('inverts refresh on every publish, so the same lines still redraw', () => {
    const { cubit, context, states } = setUp();
    cubit.add(item(), context, false);
    cubit.increment('A');
    cubit.decrement('A');
    expect(states.map((s) => (s as BarangList).refresh)).toEqual([true, false, true]);
  });

  it('keeps variants of an item on one line, refuses one twice, and drops the line with its last one', () => {
    const { cubit, context, lines, list, message, states } = setUp();
    const b = item({ id: 'B', harga_jual: 3000, diskon_1: 0, diskon_2: 0 });
    cubit.add(b, context, true, { idvarian: 'V1', tipeUkuranWarna: 'Jepit, 40, Hitam' });
    cubit.add(b, context, true, { idvarian: 'V2', tipeUkuranWarna: 'Jepit, 41, Biru' });
    expect([lines(), list().jumlah_retur]).toEqual([['B[V1×1 V2×1]=2'], 6000]);
    // The holder keeps its own copy of the item, so counting a line does not alter the object the
    // caller passed in.
    expect(list().barang[0]).not.toBe(b);

    // Adding V1 again gives a message and publishes nothing; the variant's quantity is not raised.
    const published = states.length;
    cubit.add(b, context, true, { idvarian: 'V1', tipeUkuranWarna: 'Jepit, 40, Hitam' });
    expect(message()).toBe('Varian Sudah Ada');
    expect(states).toHaveLength(published);

    cubit.increment('B', { idVarian: 'V2' });
    cubit.customValue('B', '5', { idVarian: 'V1' });
    cubit.decrement('B', { idVarian: 'V2' });
    // V1 was typed as 5 and V2 went from 1 to 2 and back, so the line's quantity is 6 and its
    // total 6 × 3000 = 18000.
    expect([lines(), list().jumlah_retur]).toEqual([['B[V1×5 V2×1]=6'], 18000]);

    cubit.remove('B', { idVarian: 'V1' });
    // The marker has to come before the list, so that the holder ends on a state that carries
    // lines.
    expect(states.slice(-2).map((s) => s.constructor)).toEqual([ReturBarangRemoved, BarangList]);
    expect([lines(), list().jumlah_retur]).toEqual([['B[V2×1]=1'], 3000]);
    cubit.remove('B', { idVarian: 'V2' });
    expect([lines(), list().jumlah_retur]).toEqual([[], 0]);
  });

  // The second case shows the rounding: 999 × 0.667 is 666.333, and the total is 667, where
  // rounding to the nearest rupiah would give 666.
  it.each([
    {
      case: '10000 less 10 % and 5 %, 3 times',
      fields: { harga_jual: 10000, diskon_1: 10, diskon_2: 5 },
      qty: '3',
      total: 25650,
    },
    {
      case: '999 less 33.3 %, rounded up',
      fields: { harga_jual: 999, diskon_1: 33.3, diskon_2: 0 },
      qty: '1',
      total: 667,
    },
  ])('prices $case', ({ fields, qty, total }) => {
    const { cubit, context, list } = setUp();
    cubit.add(item(fields), context, false);
    cubit.customValue('A', qty);
    expect(list().jumlah_retur).toBe(total);
  });

  it('removes a line and totals the rest; refuses an item without a selling price', () => {
    const { cubit, context, lines, list, message } = setUp();
    cubit.add(item(), context, false);
    cubit.add(item({ id: 'C', harga_jual: 2000, diskon_1: 0, diskon_2: 0 }), context, false);
    cubit.remove('A');
    expect([lines(), list().jumlah_retur]).toEqual([['C×1'], 2000]);

    // A refused item leaves the lines already picked as they were.
    cubit.add(item({ id: 'D', harga_jual: undefined }), context, false);
    expect(message()).toBe('Harga Barang Kosong');
    expect(lines()).toEqual(['C×1']);
  });
});
