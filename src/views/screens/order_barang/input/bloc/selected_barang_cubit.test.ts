/*
 * Runs the holder of the order lines against real items and a test messenger, without drawing a
 * screen. A helper builds a fresh holder and records what it publishes, and another turns the
 * lines into short text, so a table can state the outcome of one step per row. Each row replays
 * its earlier steps, clears what they left behind, and then checks the lines, the number of
 * published states and the message. The remaining tests cover what that text hides: the identity
 * of list and records, the order of states, and the `refresh` flag by which equal lists are told
 * apart.
 */
import { Barang, Varian } from '@/models/barang';

import { messengerContext } from '@test/messenger_context';

import { SelectedBarangCubit } from './selected_barang_cubit';
import { BarangList, BarangRemoved, type SelectedBarangState } from './selected_barang_state';

/** An item without variants that may be ordered up to 3 times (stock 3, minimum 0). */
const plain = () =>
  new Barang({
    id: 'A',
    kode_barang: 'GUL-001',
    nama: 'Gula Pasir 1 kg',
    harga_jual: 17500,
    diskon_1: 0,
    diskon_2: 0,
    stok: 3,
    stok_minimum: 0,
    maxQty: 3,
  });

/** An item with two variants. */
const withVariants = () =>
  new Barang({
    id: 'B',
    kode_barang: 'SDL-001',
    nama: 'Sandal Jepit',
    harga_jual: 12000,
    diskon_1: 10,
    diskon_2: 0,
    stok: 2,
    stok_minimum: 0,
    maxQty: 2,
    thumbnail: 'https://cdn.example/sandal.jpg',
    images: ['https://cdn.example/sandal-1.jpg'],
    varian: [
      new Varian({ id: 'V1', stok: 1, tipeUkuranWarna: 'Jepit, 40, Hitam' }),
      new Varian({ id: 'V2', stok: 1, tipeUkuranWarna: 'Jepit, 41, Biru' }),
    ],
  });

/**
 * Subscribing does not replay the current state, so `states` starts empty and holds what was
 * published from here on; the refused-price test relies on that when it expects an empty array.
 */
function setUp() {
  const { context, message } = messengerContext();
  const cubit = new SelectedBarangCubit();
  const states: SelectedBarangState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, context, states, message };
}

/** "A×2", "B[V1×1 V2×3]": each line's quantity or its variants' quantities. */
function lines(cubit: SelectedBarangCubit): string[] {
  // A removal publishes `BarangRemoved` first and the list after it, so this throws if a step were
  // to end on the removal state instead of the list.
  const state = cubit.state;
  if (!(state instanceof BarangList)) throw new Error('not a list state');
  // A line without variants prints its own quantity. With variants the line's own `qty` is left
  // out, so tests that care about it check it separately.
  return state.barang.map((line) =>
    line.varian.length === 0
      ? `${line.id}×${line.qty}`
      : `${line.id}[${line.varian.map((v) => `${v.id}×${v.qty}`).join(' ')}]`,
  );
}

// The table test switches to fake timers; restoring them here, even after a failed case, keeps the
// later tests on the real clock.
afterEach(() => vi.useRealTimers());

describe('SelectedBarangCubit', () => {
  it('starts with an empty list, not refreshed', () => {
    const { cubit } = setUp();
    expect(cubit.state).toEqual(new BarangList([], false));
  });

  // Derived from the helper, so the steps below stay in line with whatever `setUp` returns.
  type Setup = ReturnType<typeof setUp>;
  // A step receives its items instead of building them, so all the steps of one case work on the
  // same two records.
  type Step = (s: Setup, items: { a: Barang; b: Barang }) => void;
  // The third argument tells `add` whether a variant is being picked; without one, no variant
  // details follow.
  const addA: Step = ({ cubit, context }, { a }) => cubit.add(a, context, false);
  // Takes the variant's id first and returns the step, so a row can read `addB('V1')`. The label
  // is made up from the id, because these rows compare ids and quantities only.
  const addB =
    (idvarian: string): Step =>
    ({ cubit, context }, { b }) =>
      cubit.add(b, context, true, { idvarian, tipeUkuranWarna: `label ${idvarian}` });

  // Steps before, the step looked at, the lines after it, states it published, message it showed.
  it.each<[string, Step[], Step, string[], number, string | undefined]>([
    ['adds an item without variants with quantity 1', [], addA, ['A×1'], 1, 'Barang Ditambah'],
    [
      'adds a second variant to the same line',
      [addB('V1')],
      addB('V2'),
      ['B[V1×1 V2×1]'],
      1,
      'Barang Ditambah',
    ],
    ['refuses the same variant twice', [addB('V1')], addB('V1'), ['B[V1×1]'], 0, 'Varian Sudah Ada'],
    [
      'stops the plus step at maxQty',
      [addA, (s) => s.cubit.customValue('A', '3')],
      (s) => s.cubit.increment('A'),
      ['A×3'],
      0,
      undefined,
    ],
    ['cuts a typed 7 to maxQty 3', [addA], (s) => s.cubit.customValue('A', '7'), ['A×3'], 1, undefined],
    [
      'raises a typed 0 to 1',
      [addA, (s) => s.cubit.increment('A')],
      (s) => s.cubit.customValue('A', '0'),
      ['A×1'],
      1,
      undefined,
    ],
    [
      'raises a typed negative number to 1',
      [addA, (s) => s.cubit.increment('A')],
      (s) => s.cubit.customValue('A', '-4'),
      ['A×1'],
      1,
      undefined,
    ],
    [
      'raises a typed 0 of a variant to 1',
      [addB('V1'), (s) => s.cubit.increment('B', { idVarian: 'V1' })],
      (s) => s.cubit.customValue('B', '0', { idVarian: 'V1' }),
      ['B[V1×1]'],
      1,
      undefined,
    ],
    [
      'keeps the quantity when the field is erased',
      [addA, (s) => s.cubit.increment('A')],
      (s) => s.cubit.customValue('A', ''),
      ['A×2'],
      0,
      undefined,
    ],
    [
      'keeps the quantity for a text that is not a whole number',
      [addA],
      (s) => s.cubit.customValue('A', '2.5'),
      ['A×1'],
      0,
      undefined,
    ],
    ['stops the minus step at 1', [addA], (s) => s.cubit.decrement('A'), ['A×1'], 0, undefined],
    [
      'stops the minus step of a variant at 1',
      [addB('V1')],
      (s) => s.cubit.decrement('B', { idVarian: 'V1' }),
      ['B[V1×1]'],
      0,
      undefined,
    ],
    [
      'lowers a quantity by the minus step',
      [addA, (s) => s.cubit.increment('A')],
      (s) => s.cubit.decrement('A'),
      ['A×1'],
      1,
      undefined,
    ],
    [
      'raises a variant past the item stock by the plus step',
      [addB('V1'), (s) => s.cubit.customValue('B', '9', { idVarian: 'V1' })],
      (s) => s.cubit.increment('B', { idVarian: 'V1' }),
      ['B[V1×10]'],
      1,
      undefined,
    ],
    [
      'takes any typed variant quantity',
      [addB('V1')],
      (s) => s.cubit.customValue('B', '250', { idVarian: 'V1' }),
      ['B[V1×250]'],
      1,
      undefined,
    ],
    [
      'removes a line with its only variant',
      [addA, addB('V1')],
      (s) => s.cubit.remove('B', { idVarian: 'V1' }),
      ['A×1'],
      2,
      undefined,
    ],
    [
      'keeps a line with its other variant',
      [addB('V1'), addB('V2')],
      (s) => s.cubit.remove('B', { idVarian: 'V1' }),
      ['B[V2×1]'],
      2,
      undefined,
    ],
    [
      'removes a line without variants',
      [addA, addB('V1')],
      (s) => s.cubit.remove('A'),
      ['B[V1×1]'],
      2,
      undefined,
    ],
  ])('%s', (_case, before, step, after, published, message) => {
    // Must come before `setUp` and the steps, so that the timers started by a shown message are
    // fake ones too.
    vi.useFakeTimers();
    const setup = setUp();
    const items = { a: plain(), b: withVariants() };
    for (const earlier of before) earlier(setup, items);
    // Lets the messages of the earlier steps run out. Without this, the "Barang Ditambah" of a
    // preceding add would still be showing in rows that expect no message.
    vi.runAllTimers();
    // Emptied in place, because the subscriber keeps pushing to this same array; the count below
    // then covers the last step alone.
    setup.states.length = 0;

    step(setup, items);

    expect(lines(setup.cubit)).toEqual(after);
    // 0 means the step changed nothing and stayed silent, as with plus at 3 of 3. A removal counts
    // 2, one for `BarangRemoved` and one for the list.
    expect(setup.states).toHaveLength(published);
    expect(setup.message()).toBe(message);
  });

  it('keeps one list, flipping refresh on every publish', () => {
    const { cubit, context, states } = setUp();
    const initial = cubit.state as BarangList;
    cubit.add(plain(), context, false);
    cubit.increment('A');
    cubit.remove('A');

    // Starting from false, the add publishes true and the plus step false; the removal announces
    // itself and then publishes true. `BarangRemoved` has no flag and does not take part in the
    // flipping.
    expect(states.map((s) => (s instanceof BarangList ? s.refresh : 'removed'))).toEqual([
      true,
      false,
      'removed',
      true,
    ]);
    // Compared by identity: the lines change inside one array, so without the flipped flag a new
    // state would equal the last one and be dropped.
    for (const state of states) if (state instanceof BarangList) expect(state.barang).toBe(initial.barang);
  });

  it('publishes BarangRemoved before the list on each removal', () => {
    const { cubit, context, states } = setUp();
    // Both adds pass a separately built item, yet they end in one line, since the line is found by
    // its id and not by the object.
    cubit.add(withVariants(), context, true, { idvarian: 'V1' });
    cubit.add(withVariants(), context, true, { idvarian: 'V2' });
    states.length = 0;

    cubit.remove('B', { idVarian: 'V1' });
    // This takes the last variant and the line with it, but is still announced by one
    // `BarangRemoved`, not one for each.
    cubit.remove('B', { idVarian: 'V2' });

    expect(states.map((s) => s.constructor)).toEqual([BarangRemoved, BarangList, BarangRemoved, BarangList]);
  });

  it('takes the catalogue record itself as a line without variants', () => {
    const { cubit, context } = setUp();
    const row = plain();
    // A leftover quantity from an earlier use of the record; adding has to reset it to 1.
    row.qty = 5;

    cubit.add(row, context, false);

    const [line] = (cubit.state as BarangList).barang;
    // Since the line is the record itself, later changes of quantity or note are written to the
    // caller's object as well.
    expect(line).toBe(row);
    expect(line).toMatchObject({ qty: 1, varian: [] });
  });

  it('makes a line with variants from a copy of the item, without its order bound or photos', () => {
    const { cubit, context } = setUp();
    const row = withVariants();

    cubit.add(row, context, true, { idvarian: 'V2', tipeUkuranWarna: 'Jepit, 41, Biru' });

    const [line] = (cubit.state as BarangList).barang;
    expect(line).not.toBe(row);
    expect(line).toMatchObject({ id: 'B', nama: 'Sandal Jepit', harga_jual: 12000, diskon_1: 10, qty: 1 });
    // With no `maxQty` on the line, the variants' quantities are not cut, which is why 250 can be
    // typed for a variant with stock 1.
    expect(line.maxQty).toBeUndefined();
    expect(line.images).toEqual([]);
    expect(line.varian).toEqual([new Varian({ id: 'V2', tipeUkuranWarna: 'Jepit, 41, Biru', qty: 1 })]);
    // The picked variant goes to the copy's own list, so the catalogue record keeps both variants
    // and the other can still be picked.
    expect(row.varian).toHaveLength(2);
  });

  it('refuses an item without a selling price with "Harga Barang Kosong"', () => {
    const { cubit, context, states, message } = setUp();
    const row = plain();
    row.harga_jual = undefined;

    cubit.add(row, context, false);

    expect(lines(cubit)).toEqual([]);
    // The refusal comes before any change, so nothing is published and the message is the sole
    // sign of it.
    expect(states).toEqual([]);
    expect(message()).toBe('Harga Barang Kosong');
  });

  it('sets the note without flipping refresh, so an unflipped list is not published again', () => {
    const { cubit, context, states } = setUp();
    cubit.add(plain(), context, false);
    cubit.catatanValue('A', 'Kirim pagi');
    cubit.catatanValue('A', 'Kirim sore');

    expect((cubit.state as BarangList).barang[0].catatan).toBe('Kirim sore');
    // The add publishes true and the first note false. The second note builds an equal state, the
    // same array with false, which is dropped although its text is already stored on the line.
    expect(states.map((s) => (s as BarangList).refresh)).toEqual([true, false]);
    // The next change flips from the published false.
    cubit.increment('A');
    // Had the note left the holder's own flag at true, this step would have flipped it to false,
    // equal to the state last published, and the new quantity would not be announced.
    expect((cubit.state as BarangList).refresh).toBe(true);
  });
});
