/*
 * Opens the filter sheet over a bare navigator, works its fields as a user would and checks what
 * the sheet's promise delivers. The outcomes covered are a picked filter, a filter emptied by the
 * reset, and undefined on dismissal. Each test begins with an emptied local store and a new demo
 * sign-in, and stubbed globals are undone afterwards.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { FilterBarang } from '@/models/filter/filter_barang';
import { ObjectBoxCrud } from '@/modules/services/local_storage/object_box_crud';

import { renderNavigator } from '@test/open_screen';
import { signedInToDemo } from '@test/signed_in_demo';

import { FilterModal } from './filter_modal';

beforeAll(() => ObjectBoxCrud.init());
beforeEach(async () => {
  // Emptying comes before signing in, so it cannot wipe anything the sign-in stores.
  await ObjectBoxCrud.removeAll();
  await signedInToDemo();
});
afterEach(() => vi.unstubAllGlobals());

function open(filterBarang?: FilterBarang) {
  const context = renderNavigator();
  // The marker 'open' equals neither a filter nor undefined, so a sheet still open can be told
  // from one dismissed without a choice.
  let result: FilterBarang | undefined | 'open' = 'open';
  act(() => {
    void FilterModal.modal(context, { filterBarang }).then((chosen) => {
      result = chosen;
    });
  });
  // The result is handed out as a function because the promise settles after this helper has
  // returned.
  return { context, result: () => result };
}

/**
 * Looked up anew on each call, so the assertions see the field as it is at that moment.
 */
const kategori = () => screen.getByPlaceholderText('Kategori Barang');
const jenis = () => screen.getByPlaceholderText('Jenis Barang');

describe('FilterModal', () => {
  it('starts from the filter given, absent fields empty', () => {
    open(new FilterBarang({ jenis_barang: '5', namaJenisBarang: 'Kopi' }));

    expect(screen.getByText('Filter Barang')).toBeVisible();
    expect(jenis()).toHaveValue('Kopi');
    expect(kategori()).toHaveValue('');
  });

  it('closes with the picked names and ids', async () => {
    const user = userEvent.setup();
    const { result } = open();

    await user.click(kategori());
    await user.click(await screen.findByRole('option', { name: 'Perawatan Diri' }));
    await user.click(jenis());
    // Suggestions arrive asynchronously, which is why the option is awaited before the click.
    await user.type(jenis(), 'sam');
    await user.click(await screen.findByRole('option', { name: 'Sampo' }));
    await user.click(screen.getByRole('button', { name: 'Filter' }));

    expect(result()).toEqual(
      new FilterBarang({
        kategori_barang: '3',
        namaKategoriBarang: 'Perawatan Diri',
        jenis_barang: '10',
        namaJenisBarang: 'Sampo',
      }),
    );
  });

  it('puts the picked name back when a text typed without a pick is left', async () => {
    const user = userEvent.setup();
    const { result } = open(new FilterBarang({ jenis_barang: '5', namaJenisBarang: 'Kopi' }));

    await user.clear(jenis());
    await user.type(jenis(), 'Teh');
    // Clicking the title takes the focus out of the field. "Teh" was never picked, so the name
    // returns to "Kopi" and still matches the id '5', which typing had left alone.
    await user.click(screen.getByText('Filter Barang'));
    await user.click(screen.getByRole('button', { name: 'Filter' }));

    expect(result()).toEqual(
      new FilterBarang({
        kategori_barang: '',
        namaKategoriBarang: '',
        jenis_barang: '5',
        namaJenisBarang: 'Kopi',
      }),
    );
  });

  it('empties all four texts on "Reset", staying open, and then closes with no filter', async () => {
    const user = userEvent.setup();
    const { result } = open(
      new FilterBarang({
        kategori_barang: '2',
        namaKategoriBarang: 'Makanan & Minuman',
        jenis_barang: '5',
        namaJenisBarang: 'Kopi',
      }),
    );

    await user.click(screen.getByRole('button', { name: 'Reset' }));

    // The reset only clears the fields; the promise must stay unsettled until the filter button is
    // pressed.
    expect(result()).toBe('open');
    expect(kategori()).toHaveValue('');
    expect(jenis()).toHaveValue('');
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    const chosen = result() as FilterBarang;
    expect(chosen).toEqual(
      new FilterBarang({
        kategori_barang: '',
        jenis_barang: '',
        namaKategoriBarang: '',
        namaJenisBarang: '',
      }),
    );
    // Four empty texts make a filter object, not undefined, yet it must count as no filter.
    expect(new FilterBarang().haveFilter(chosen)).toBe(false);
  });

  it('closes with nothing when dismissed', async () => {
    const user = userEvent.setup();
    const { result } = open();
    await user.keyboard('{Escape}');
    await vi.waitFor(() => expect(result()).toBeUndefined());
  });
});
