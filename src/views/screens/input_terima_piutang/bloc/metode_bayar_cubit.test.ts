/*
 * Checks which states `MetodeBayarCubit` publishes for each payment method, and which requests it
 * sends, against a demo backend. Every test gets a fresh backend and cubit and records the
 * published states in order. Cash and giro are expected to need no request, while a transfer
 * fetches its banks and may fail or be overtaken by a later pick.
 */
import { ItemSuggestion } from '@/models/item_suggestion';

import { signedInToDemo } from '@test/signed_in_demo';

import { MetodeBayarCubit } from './metode_bayar_cubit';
import {
  MetodeBayarCash,
  MetodeBayarError,
  MetodeBayarGiro,
  type MetodeBayarState,
  MetodeBayarTransfer,
  MetodeBayarType,
} from './metode_bayar_state';

let backend: Awaited<ReturnType<typeof signedInToDemo>>;
let cubit: MetodeBayarCubit;
let states: MetodeBayarState[];

beforeEach(async () => {
  backend = await signedInToDemo();
  cubit = new MetodeBayarCubit();
  states = [];
  // The expected lists below hold no initial state, only what `load` publishes after this
  // subscription.
  cubit.subscribe((state) => states.push(state));
});
afterEach(() => {
  cubit.close();
  // Removes stubbed globals, so that none reach the next test.
  vi.unstubAllGlobals();
});

const bank = (id: string, nama: string) => new ItemSuggestion({ id, nama });

describe('MetodeBayarCubit.load', () => {
  it('publishes cash without asking anything', async () => {
    await cubit.load(MetodeBayarType.cash);
    expect(states).toEqual([new MetodeBayarCash()]);
    expect(backend.demo.recorder.requests).toEqual([]);
  });

  it("asks a transfer's banks by the method's id, in the answer's order", async () => {
    await cubit.load(MetodeBayarType.transfer, { id: '2' });
    // The id travels in the path, so the query stays empty.
    expect(backend.requests('/api/v1/metode_pembayaran/2').map((r) => r.query)).toEqual(['']);
    expect(states).toEqual([
      new MetodeBayarTransfer([bank('1', 'BCA'), bank('2', 'BRI'), bank('3', 'Mandiri'), bank('4', 'BNI')]),
    ]);
  });

  it("publishes the REST client's message when the banks cannot be had, and logs the failure", async () => {
    await cubit.load(MetodeBayarType.cash);
    await cubit.load(MetodeBayarType.transfer, { id: '99' });
    // The error carries pick 2 because the cash load before it already counted as pick 1.
    expect(states).toEqual([
      new MetodeBayarCash(),
      new MetodeBayarError('Metode pembayaran tidak ditemukan', 2),
    ]);
    // The log entry is looked up only after the backend has settled, apart from the awaited
    // `load`.
    await backend.settle();
    expect(backend.cloud.documents('error_log')).toEqual([
      expect.objectContaining({ modul: 'List Bank /bank', 'status code': 404 }),
    ]);
  });

  it('publishes each failed pick, and the banks of a pick that loads', async () => {
    // The fault answers two requests, so the third load reaches the real answer. The two errors
    // share their message and differ by pick alone, 1 and 2.
    backend.fault({ path: '/api/v1/metode_pembayaran/2', status: 500, times: 2 });
    await cubit.load(MetodeBayarType.transfer, { id: '2' });
    await cubit.load(MetodeBayarType.transfer, { id: '2' });
    await cubit.load(MetodeBayarType.transfer, { id: '2' });
    expect(states).toEqual([
      new MetodeBayarError('Error Status Code : 500', 1),
      new MetodeBayarError('Error Status Code : 500', 2),
      new MetodeBayarTransfer([bank('1', 'BCA'), bank('2', 'BRI'), bank('3', 'Mandiri'), bank('4', 'BNI')]),
    ]);
  });

  it.each([
    { case: 'an empty id', id: '', message: 'Invalid path segment: ""' },
    {
      case: 'unreadable banks',
      id: '2',
      body: { result: { list_bank: [{ id: 1 }] } },
      message: '"id" is not a text: {"id":1}',
    },
  ])('publishes the failure of $case', async ({ id, body, message }) => {
    // The row with the empty id has no body and sets no fault; its failure comes from the id
    // itself.
    if (body) backend.fault({ path: `/api/v1/metode_pembayaran/${id}`, status: 200, body });
    await cubit.load(MetodeBayarType.transfer, { id });
    expect(states).toEqual([new MetodeBayarError(message, 1)]);
  });

  it('lets the latest pick win over a transfer still waiting for its banks', async () => {
    // Deliberately not awaited: this is pick 1, and cash becomes pick 2 while the banks are
    // pending. When they arrive, 1 no longer equals the current count and the result is dropped.
    const transfer = cubit.load(MetodeBayarType.transfer, { id: '2' });
    await cubit.load(MetodeBayarType.cash);
    await transfer;
    expect(states).toEqual([new MetodeBayarCash()]);
  });

  // Only a flag of exactly 1 turns a field on. In the second row `is_photo` is 2 and `is_tanggal`
  // is absent, and both give false; the absent `list_bank` becomes an empty list.
  it.each([
    {
      case: 'every flag 1',
      item: { is_ref: 1, is_tanggal: 1, is_photo: 1, is_keterangan: 1, list_bank: [bank('3', 'Mandiri')] },
      giro: {
        listBank: [bank('3', 'Mandiri')],
        isRef: true,
        isTanggal: true,
        isPhoto: true,
        isKeterangan: true,
      },
    },
    {
      case: 'flags other than 1 and no banks',
      item: { is_ref: 0, is_photo: 2 },
      giro: { listBank: [], isRef: false, isTanggal: false, isPhoto: false, isKeterangan: false },
    },
  ])("publishes a giro from the picked item's $case, asking nothing", async ({ item, giro }) => {
    await cubit.load(MetodeBayarType.giro, {
      id: '3',
      itemSuggestion: new ItemSuggestion({ id: '3', nama: 'Giro', ...item }),
    });
    expect(states).toEqual([new MetodeBayarGiro(giro)]);
    expect(backend.demo.recorder.requests).toEqual([]);
  });
});
