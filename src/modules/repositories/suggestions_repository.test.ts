/*
 * Tests the lookup lists behind the suggestion fields, first how they are cached and then what
 * each list asks for and offers. A search reads the stored rows of its path or, when there are
 * none, fetches them, stores them in the background and filters by name. The stored rows outlive a
 * repository instance, so every test starts by emptying the store. Tests that depend on a stored
 * list must wait for that background write before going on.
 */
import { ItemSuggestion } from '@/models/item_suggestion';
import { LocalStorage } from '@/modules/services/local_storage/local_storage';
import { ObjectBoxCrud } from '@/modules/services/local_storage/object_box_crud';

import { signedInToDemo } from '@test/signed_in_demo';

import { SuggestionRepositoryType } from './suggestion_repository_type';
import { LookupException, SuggestionsRepository } from './suggestions_repository';

let backend: Awaited<ReturnType<typeof signedInToDemo>>;
const repository = new SuggestionsRepository();
const names = (items: ItemSuggestion[]) => items.map((item) => item.nama);
/**
 * The repository does not await its cache write, so this polls until the row is there. A search
 * made earlier could still miss the cache and send a second request.
 */
const cached = (path: string) => vi.waitFor(async () => expect(await ObjectBoxCrud.read(path)).toBeDefined());

beforeAll(() => ObjectBoxCrud.init());
beforeEach(async () => {
  // One repository instance serves all the tests and rows are stored by path, so a list left by an
  // earlier test would be answered without a request.
  await ObjectBoxCrud.removeAll();
  backend = await signedInToDemo();
});
afterEach(() => vi.unstubAllGlobals());

describe('SuggestionsRepository.getsuggestion: the cache', () => {
  it('asks for every customer once and answers later searches from the cache', async () => {
    const first = await repository.getsuggestion('', SuggestionRepositoryType.pelanggan);
    expect(backend.requests('/api/v1/pelanggan').map((r) => r.query)).toEqual([
      'limit=all&from_page=only_select_name_id&id_sales=K001',
    ]);
    // More than 20 rows shows that the list is not cut to a page of 20, the size the paged lists
    // ask for.
    expect(first.length).toBeGreaterThan(20);
    await cached('/pelanggan');

    // Another field of the same list, with its own repository, typing something else.
    const later = await new SuggestionsRepository().getsuggestion(
      'makmur',
      SuggestionRepositoryType.pelanggan,
    );
    // The expected names are filtered from the first, unfiltered answer. The next check keeps this
    // from passing on two empty lists.
    expect(names(later)).toEqual(names(first).filter((nama) => nama.toLowerCase().includes('makmur')));
    expect(later.length).toBeGreaterThan(0);
    expect(await repository.getsuggestion('', SuggestionRepositoryType.pelanggan)).toEqual(first);
    // Still one request after three searches, one of them from another instance: the cache belongs
    // to the store, not to the repository object.
    expect(backend.requests('/api/v1/pelanggan')).toHaveLength(1);
  });

  it('fetches again after the cache is emptied, for the salesperson now signed in', async () => {
    const budi = await repository.getsuggestion('', SuggestionRepositoryType.pelanggan);
    await cached('/pelanggan');
    // The cache key is the path "/pelanggan" without the salesperson's id. If the store were not
    // emptied, the next user would be given the previous user's customers.
    await ObjectBoxCrud.removeAll();
    await LocalStorage.setUser(backend.demo.accounts.find((a) => a.username === 'sari')!.user);

    const sari = await repository.getsuggestion('', SuggestionRepositoryType.pelanggan);
    expect(backend.requests('/api/v1/pelanggan').map((r) => r.query)).toEqual([
      'limit=all&from_page=only_select_name_id&id_sales=K001',
      'limit=all&from_page=only_select_name_id&id_sales=K002',
    ]);
    expect(sari).not.toEqual(budi);
  });

  it('keeps one list per path: another list is fetched on its own', async () => {
    await repository.getsuggestion('', SuggestionRepositoryType.bank);
    await cached('/bank');
    await repository.getsuggestion('', SuggestionRepositoryType.expedisi);
    await repository.getsuggestion('bca', SuggestionRepositoryType.bank);
    // Three searches but two requests: the last one, "bca", is answered from the stored bank list,
    // which the shipping list has not replaced.
    expect(backend.demo.recorder.requests.map((r) => r.path)).toEqual(['/api/v1/bank', '/api/v1/expedisi']);
  });

  it('fails on a failed answer and caches nothing, so the next search asks again', async () => {
    // The fault applies once, so the second search reaches the demo back end's normal answer of 18
    // banks.
    backend.fault({ path: '/api/v1/bank', status: 500, body: { message: 'bank offline' }, times: 1 });
    await expect(repository.getsuggestion('', SuggestionRepositoryType.bank)).rejects.toMatchObject({
      message: 'Error Status Code : 500',
      errorLog: '{"message":"bank offline"}',
    });
    expect(await ObjectBoxCrud.read('/bank')).toBeUndefined();
    expect(await repository.getsuggestion('', SuggestionRepositoryType.bank)).toHaveLength(18);
    expect(backend.requests('/api/v1/bank')).toHaveLength(2);
  });

  // Each answer has status 200 but fails while its rows are read. One bad row is enough to fail
  // the list, even when the row before it is good or the fault sits in a nested "list_bank".
  it.each([
    ['a row without its name', [{ id: '2', nama_bank: 'BCA' }, { id: '1' }], '"nama_bank" is missing'],
    ['an id that is not text', [{ id: 1, nama_bank: 'BCA' }], '"id" is not a text'],
    [
      'a bank of a method that cannot be read',
      [{ id: '1', nama_bank: 'BCA', list_bank: [{ id: '9' }] }],
      '"nama_bank" is missing',
    ],
    ['a result that is not a list', { id: '1', nama_bank: 'BCA' }, 'The list of /bank is not a list'],
  ])('fails on %s and caches nothing, so the next search asks again', async (_, result, detail) => {
    backend.fault({ path: '/api/v1/bank', status: 200, body: { message: 'success', result }, times: 1 });
    // The rejection is caught as a value so that its class, message and detail can be checked
    // separately.
    const failure = await repository
      .getsuggestion('', SuggestionRepositoryType.bank)
      .catch((e: unknown) => e);
    // The field shows a short message; the row, which may hold a customer's data, stays in the detail.
    expect(failure).toBeInstanceOf(LookupException);
    expect(failure).toMatchObject({ message: 'Unknown Error', errorLog: expect.stringContaining(detail) });
    // Lets background work end first, so that a write started by mistake would show up in the next
    // read.
    await backend.settle();
    expect(await ObjectBoxCrud.read('/bank')).toBeUndefined();

    expect(await repository.getsuggestion('', SuggestionRepositoryType.bank)).toHaveLength(18);
    expect(backend.requests('/api/v1/bank')).toHaveLength(2);
    // Waits for the write of the second, readable answer, which also keeps it from landing after
    // the next test has emptied the store.
    await cached('/bank');
  });
});

describe('SuggestionsRepository.getsuggestion: the lists', () => {
  // Most lists differ only in path and name key and share limit=500. Customers use their own query
  // with the salesperson's id, and price categories take the branch id C01 from the stored user
  // into the path. The expected item shows that the right name and id keys were read.
  it.each([
    [SuggestionRepositoryType.metodeBayar, '/metode_pembayaran', 'limit=500', { id: '2', nama: 'Transfer' }],
    [SuggestionRepositoryType.jenisBarang, '/jenis_barang', 'limit=500', { id: '5', nama: 'Kopi' }],
    [SuggestionRepositoryType.kategoriBarang, '/kategori_barang', 'limit=500', { id: '1', nama: 'Sembako' }],
    [
      SuggestionRepositoryType.klasifikasiPelanggan,
      '/klasifikasi_pelanggan',
      'limit=500',
      { id: '2', nama: 'Warung' },
    ],
    [SuggestionRepositoryType.bank, '/bank', 'limit=500', { id: '3', nama: 'Mandiri' }],
    [SuggestionRepositoryType.provinsi, '/provinsi', 'limit=500', { id: '32', nama: 'Jawa Barat' }],
    [SuggestionRepositoryType.kota, '/kota', 'limit=500', { id: '3273', nama: 'Kota Bandung' }],
    [SuggestionRepositoryType.expedisi, '/expedisi', 'limit=500', { id: '2', nama: 'JNE' }],
    [
      SuggestionRepositoryType.kategoriHargaJual,
      '/cabang/C01',
      'limit=500',
      { id: '2', nama: 'Harga Grosir' },
    ],
    [
      SuggestionRepositoryType.pelanggan,
      '/pelanggan',
      'limit=all&from_page=only_select_name_id&id_sales=K001',
      {
        id: '1001',
        nama: 'Toko Sumber Rejeki',
      },
    ],
  ])('%s asks GET %s?%s', async (type, path, query, expected) => {
    const items = await repository.getsuggestion('', type);
    // The recorder's complete list is compared, so an extra request to any other path would fail
    // too.
    expect(backend.demo.recorder.requests.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', '/api/v1' + path, query],
    ]);
    expect(items).toContainEqual(expect.objectContaining(expected));
    await cached(path);
  });

  it('reads the price categories of the branch with their discount categories', async () => {
    // "reseller" is matched against the price category's own name, so "Harga Grosir" drops out.
    // The discount categories inside a match are kept whole.
    const items = await repository.getsuggestion('reseller', SuggestionRepositoryType.kategoriHargaJual);
    expect(items).toEqual([
      new ItemSuggestion({
        id: '1',
        nama: 'Harga Reseller',
        kategori_diskon: [
          new ItemSuggestion({ id: '1', nama: 'Reseller Reguler' }),
          new ItemSuggestion({ id: '2', nama: 'Reseller Silver' }),
          new ItemSuggestion({ id: '3', nama: 'Reseller Gold' }),
        ],
      }),
    ]);
  });

  // Six rows plus the built-in one make seven, and four remain. The whole lowercased name must be
  // cash, transfer or giro: "QRIS" and "Giro Mundur" are not, and " Transfer" fails because its
  // leading space is not trimmed.
  it('keeps cash, transfer and giro in any letter case, then the built-in "Cash"', async () => {
    const bca = { id: '1', nama_bank: 'BCA' };
    const methods = [
      { id: '11', nama_metode_pembayaran: 'CASH', is_keterangan: 1 },
      { id: '12', nama_metode_pembayaran: 'Transfer', is_ref: 1, list_bank: [bca] },
      { id: '13', nama_metode_pembayaran: 'QRIS', list_bank: [bca] },
      { id: '14', nama_metode_pembayaran: 'giro', is_tanggal: 1, is_photo: 1, list_bank: [bca] },
      { id: '15', nama_metode_pembayaran: 'Giro Mundur' },
      { id: '16', nama_metode_pembayaran: ' Transfer' },
    ];
    backend.fault({
      path: '/api/v1/metode_pembayaran',
      status: 200,
      body: { message: 'success', result: methods },
    });

    const items = await repository.getsuggestion('', SuggestionRepositoryType.metodeBayar);
    const bank = new ItemSuggestion({ id: '1', nama: 'BCA' });
    expect(items).toEqual([
      new ItemSuggestion({ id: '11', nama: 'CASH', is_keterangan: 1 }),
      new ItemSuggestion({ id: '12', nama: 'Transfer', is_ref: 1, list_bank: [bank] }),
      new ItemSuggestion({ id: '14', nama: 'giro', is_tanggal: 1, is_photo: 1, list_bank: [bank] }),
      new ItemSuggestion({ id: '', nama: 'Cash' }),
    ]);
  });

  it('offers the demo back end\'s methods with their banks and the built-in "Cash"', async () => {
    const items = await repository.getsuggestion('', SuggestionRepositoryType.metodeBayar);
    // Two entries are named "Cash": the back end's with id "1" and the built-in one with an empty
    // id. Code that tells them apart has to look at the id.
    expect(items.map((item) => [item.id, item.nama, names([...item.list_bank])])).toEqual([
      ['1', 'Cash', []],
      ['2', 'Transfer', ['BCA', 'BRI', 'Mandiri', 'BNI']],
      ['3', 'Giro', ['BCA', 'Mandiri']],
      ['', 'Cash', []],
    ]);
  });

  it.each([
    ['', 18],
    ['BCA', 1],
    ['bca', 1],
    ['bAnK', 6],
    ['niaga', 1],
    ['xyz', 0],
  ])('filters the banks by %j, wherever in the name and in any case', async (query, count) => {
    const items = await repository.getsuggestion(query, SuggestionRepositoryType.bank);
    expect(items).toHaveLength(count);
    // For "xyz" the loop has nothing to check, so the count above carries that case.
    for (const item of items) expect(item.nama.toLowerCase()).toContain(query.toLowerCase());
  });

  // "a" occurs in both "Ya" and "Tidak", while "ya" occurs only in the first.
  it.each([
    ['', ['Ya', 'Tidak']],
    ['Tid', ['Tidak']],
    ['ya', ['Ya']],
    ['a', ['Ya', 'Tidak']],
  ])('staticYesNo for %j gives %j, both with the id "1", without a request', async (query, expected) => {
    const items = await repository.getsuggestion(query, SuggestionRepositoryType.staticYesNo);
    expect(names(items)).toEqual(expected);
    // Both answers share one id, so only the name tells them apart.
    expect(items.map((item) => item.id)).toEqual(expected.map(() => '1'));
    expect(backend.demo.recorder.requests).toEqual([]);
  });
});
