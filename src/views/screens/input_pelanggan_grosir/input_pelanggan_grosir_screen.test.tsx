/*
 * Drives the wholesale registration as a user would, from an opened route to the request that the
 * demo back end receives. `openForm` must run first in a test, because it sets the `context` from
 * which the snackbar and the route stack are read. The helpers then fill the form and answer the
 * confirmation, and the tests compare the recorded requests, the message and the remaining routes.
 * Store, back end and user are set up anew before each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { ObjectBoxCrud } from '@/modules/services/local_storage/object_box_crud';
import type { BuildContext } from '@/platform/navigator';

import { openScreen, pressBack } from '@test/open_screen';
import { signedInToDemo } from '@test/signed_in_demo';

import { pelangganTable } from '../../../../demo/data/pelanggan';
import { InputPelangganGrosirScreen } from './input_pelanggan_grosir_screen';

const PELANGGAN = '/api/v1/pelanggan';

/**
 * Assigned again before each test, apart from `context`, which has no valid value until `openForm`
 * has run.
 */
let backend: Awaited<ReturnType<typeof signedInToDemo>>;
let context: BuildContext;
let user: ReturnType<typeof userEvent.setup>;

beforeAll(() => ObjectBoxCrud.init());
beforeEach(async () => {
  // The store is emptied before signing in; the other way round, anything the sign-in keeps there
  // would be lost.
  await ObjectBoxCrud.removeAll();
  backend = await signedInToDemo();
  user = userEvent.setup();
});
// Stubbed globals would otherwise leak from one test into the next.
afterEach(() => vi.unstubAllGlobals());

/** The dashboard stands below; the registration opens over it. */
function openForm() {
  context = openScreen({
    routes: { '/': () => <p>Dashboard</p>, '/ajukan_pelanggan_grosir': () => <InputPelangganGrosirScreen /> },
    push: '/ajukan_pelanggan_grosir',
  });
}

const textbox = (label: string) => screen.getByRole('textbox', { name: label });
const snackbar = () => context.messenger.getSnapshot().snackBar?.message;
/**
 * Reads ['page', 'page'] while the form stands over the dashboard and ['page'] once it has closed;
 * an open dialog would add a further entry.
 */
const stack = () => context.navigator.routes.map((route) => route.kind);
/**
 * Filtered by method, so that reads of the same path are not counted as registrations.
 */
const posts = () => backend.requests(PELANGGAN).filter((r) => r.method === 'POST');
const sentBody = (index = 0) => JSON.parse(posts()[index]!.body) as Record<string, unknown>;

/**
 * Types part of a name and picks the full one, as with "grosir" for "Toko Grosir". The final wait
 * matters: the field must hold the picked name before the next one is filled.
 */
async function pick(label: string, typed: string, option: string) {
  const field = screen.getByRole('combobox', { name: label });
  await user.type(field, typed);
  const list = await screen.findByRole('listbox');
  await user.click(await within(list).findByRole('option', { name: option }));
  await waitFor(() => expect(field).toHaveValue(option));
}

/**
 * Fills all nine inputs, leaving the yes-or-no answer to the caller.
 */
async function fillForm(cod: 'Ya' | 'Tidak') {
  await user.type(textbox('Nama Pelanggan'), 'CV Maju Bersama');
  await pick('Klasifikasi Pelanggan', 'grosir', 'Toko Grosir');
  await pick('Kategori Harga Jual', 'grosir', 'Harga Grosir');
  await pick('Bisa COD ?', cod, cod);
  await user.type(textbox('Nomor HP'), '081234567890');
  // Any text is an e-mail here.
  await user.type(textbox('Email'), 'bukan email');
  await pick('Provinsi', 'jawa barat', 'Jawa Barat');
  await pick('Kota', 'kota bandung', 'Kota Bandung');
  await user.type(textbox('Alamat'), 'Jl. Soekarno Hatta 12');
}

/**
 * Presses the button and answers the question that follows. It needs a form that passes
 * validation, since otherwise no dialog appears and the search for it fails.
 */
async function simpan(answer: 'Ok' | 'Cancel') {
  await user.click(screen.getByRole('button', { name: 'Simpan' }));
  const question = await screen.findByRole('dialog');
  expect(question).toHaveTextContent('Simpan');
  expect(question).toHaveTextContent('Data akan disimpan, apakah anda yakin ?');
  await user.click(within(question).getByRole('button', { name: answer }));
}

describe('InputPelangganGrosirScreen', () => {
  it('shows "harus diisi" under every empty field and asks nothing', async () => {
    openForm();
    expect(screen.getByText('Input Pelanggan Grosir')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    // Nine is the number of inputs in the form, and each of them is required.
    expect(screen.getAllByText('harus diisi')).toHaveLength(9);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Checked along with the missing dialog: validation has to stop the save before either of
    // them.
    expect(posts()).toEqual([]);
  });

  it.each(['Ya', 'Tidak'] as const)(
    'sends the picked ids and "is_cod" %j, then leaves with the success message',
    async (cod) => {
      openForm();
      await fillForm(cod);
      await simpan('Ok');

      await waitFor(() => expect(snackbar()).toBe('Pelanggan Berhasil Ditambah'));
      expect(stack()).toEqual(['page']);
      expect(screen.getByText('Dashboard')).toBeVisible();
      expect(posts()).toHaveLength(1);
      // The lists contribute ids, such as "5" for "Toko Grosir", but "Bisa COD ?" contributes its
      // text. The last two entries have no input in the form. Since `toEqual` compares the whole
      // object, an additional field with a value would fail the test.
      expect(sentBody()).toEqual({
        nama_pelanggan: 'CV Maju Bersama',
        id_klasifikasi_pelanggan: '5',
        id_kategori_harga_jual: '2',
        is_cod: cod,
        nomor_hp: '081234567890',
        email: 'bukan email',
        id_provinsi: '32',
        id_kota: '3273',
        alamat: 'Jl. Soekarno Hatta 12',
        is_mobile: 1,
        tipe_pelanggan: 'grosir',
      });
      // Awaiting approval from now on.
      expect(pelangganTable(backend.demo).find((p) => p.nama_pelanggan === 'CV Maju Bersama')).toMatchObject({
        tipe_pelanggan: 'grosir',
        is_setuju: false,
      });
    },
  );

  it('"Cancel" sends nothing and keeps the form', async () => {
    openForm();
    await fillForm('Ya');
    await simpan('Cancel');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Gives outstanding back-end work time to finish; without it, the empty list could merely mean
    // that the test looked too early.
    await backend.settle();
    expect(posts()).toEqual([]);
    expect(stack()).toEqual(['page', 'page']);
    expect(textbox('Nomor HP')).toHaveValue('081234567890');
  });

  it('a refused registration shows the message, keeps the form, and the corrected one is sent', async () => {
    // With `times: 1` the first registration is refused and the second is answered normally, which
    // lets one test cover both.
    backend.fault({ path: PELANGGAN, status: 422, body: { message: 'Nomor HP sudah terdaftar' }, times: 1 });
    openForm();
    await fillForm('Tidak');
    await simpan('Ok');

    await waitFor(() => expect(snackbar()).toBe('Nomor HP sudah terdaftar'));
    expect(stack()).toEqual(['page', 'page']);
    expect(textbox('Nama Pelanggan')).toHaveValue('CV Maju Bersama');

    // Cleared first, because typing appends to the text that the refused form has kept.
    await user.clear(textbox('Nomor HP'));
    await user.type(textbox('Nomor HP'), '089876543210');
    await simpan('Ok');
    await waitFor(() => expect(snackbar()).toBe('Pelanggan Berhasil Ditambah'));
    // Both requests are recorded, the refused one too, and the second carries the corrected
    // number: saving again replaces the earlier value in the body.
    expect(posts().map((_, index) => sentBody(index).nomor_hp)).toEqual(['081234567890', '089876543210']);
    expect(stack()).toEqual(['page']);
  });

  it('asks before leaving and leaves only on "Ok"', async () => {
    openForm();
    await user.type(textbox('Nama Pelanggan'), 'CV Maju');
    await user.click(screen.getByRole('button', { name: 'Kembali' }));
    let question = await screen.findByRole('dialog');
    expect(question).toHaveTextContent('Keluar');
    expect(question).toHaveTextContent('Perubahan yang dilakukan tidak disimpan');
    await user.click(within(question).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(textbox('Nama Pelanggan')).toHaveValue('CV Maju');

    // The second attempt uses the system's way back instead of the "Kembali" button, so both ways
    // are shown to ask the same question.
    await pressBack();
    question = await screen.findByRole('dialog');
    await user.click(within(question).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(stack()).toEqual(['page']));
    expect(screen.getByText('Dashboard')).toBeVisible();
  });
});
