/*
 * Walks the reseller wizard from its first step to the recorded request, against the demo back end
 * and with a controllable camera and photo encoder. The helpers build on each other: `openWizard`
 * sets the `context`, `reachSales` fills the steps before "Sales", `fillSales` completes the last
 * one and `buatPelanggan` submits. Queries for fields and buttons go through the step on display,
 * so a helper has to run while its own step is shown. The tests cover locked steps, the sent body,
 * the minimum of two photos and failed submissions.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { ObjectBoxCrud } from '@/modules/services/local_storage/object_box_crud';
import { setCamera } from '@/platform/camera/camera';
import { FakeCamera } from '@/platform/camera/fake_camera';
import { FakeImageCodec } from '@/platform/image_codec/fake_image_codec';
import { setImageCodec } from '@/platform/image_codec/image_codec';
import type { BuildContext } from '@/platform/navigator';
import { preloadPickers } from '@/views/widgets/date/preload_pickers';
import { stubObjectUrls } from '@/views/widgets/image/test_images';

import { openScreen } from '@test/open_screen';
import { findSheet } from '@test/overlays';
import { signedInToDemo } from '@test/signed_in_demo';

import { InputPelangganResellerScreen } from './input_pelanggan_reseller_screen';

// The pickers are loaded up front with a minute to do so, which keeps that time out of the tests'
// own limits.
beforeAll(preloadPickers, 60_000);

const PELANGGAN = '/api/v1/pelanggan';
/**
 * Months count from zero, so this is 15 June 2025, 09:30; the start of the subscription and the
 * month of the date picker depend on it.
 */
const TODAY = new Date(2025, 5, 15, 9, 30);

let backend: Awaited<ReturnType<typeof signedInToDemo>>;
let context: BuildContext;
let user: ReturnType<typeof userEvent.setup>;
/**
 * Kept at file level so that a test can queue photos or make one fail after the wizard has opened.
 */
let camera: FakeCamera;
let codec: FakeImageCodec;

beforeAll(() => ObjectBoxCrud.init());
beforeEach(async () => {
  // Only the date is replaced. Timers keep running, because typing and waiting in these tests rely
  // on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
  await ObjectBoxCrud.removeAll();
  backend = await signedInToDemo();
  stubObjectUrls();
  // A new camera and a new encoder per test, put in place before the wizard opens, so no queued
  // photo or failing name carries over.
  camera = new FakeCamera();
  setCamera(camera);
  codec = new FakeImageCodec();
  setImageCodec(codec);
  user = userEvent.setup();
});
afterEach(() => {
  // Puts the real date back, so the fixed day does not reach beyond the test.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** The dashboard stands below; the wizard opens over it. */
function openWizard() {
  context = openScreen({
    routes: {
      '/': () => <p>Dashboard</p>,
      '/ajukan_pelanggan_reseller': () => <InputPelangganResellerScreen />,
    },
    push: '/ajukan_pelanggan_reseller',
  });
}

/**
 * Looked up again on each use, because the panel changes with the step. The lookup fails if more
 * than one panel is accessible, so it also shows that a single step is on display.
 */
const shownStep = () => screen.getByRole('tabpanel');
const textbox = (label: string) => within(shownStep()).getByRole('textbox', { name: label });
const button = (label: string) => within(shownStep()).getByRole('button', { name: label });
/**
 * Tabs stand outside the panel and are therefore searched on the whole screen.
 */
const tab = (label: string) => screen.getByRole('tab', { name: label });
const snackbar = () => context.messenger.getSnapshot().snackBar?.message;
const stack = () => context.navigator.routes.map((route) => route.kind);
const posts = () => backend.requests(PELANGGAN).filter((r) => r.method === 'POST');
/**
 * The latest request, which matters after a refusal, when an earlier one is recorded as well. It
 * throws if nothing was sent.
 */
const sentBody = () => JSON.parse(posts().at(-1)!.body) as Record<string, unknown>;
/**
 * The content is just the file's own name, since no real picture is needed.
 */
const photo = (name: string) => new File([name], name, { type: 'image/jpeg' });

/**
 * Looks for the field in the step on display unless told otherwise, as for the bank sheet. The
 * option list is searched on the whole screen, since it need not be drawn inside the field's
 * container.
 */
async function pick(label: string, typed: string, option: string, within_ = shownStep()) {
  const field = await within(within_).findByRole('combobox', { name: label });
  // With nothing to type, a click opens the list; the optional discount is picked this way.
  if (typed) await user.type(field, typed);
  else await user.click(field);
  const list = await screen.findByRole('listbox');
  await user.click(await within(list).findByRole('option', { name: option }));
  await waitFor(() => expect(field).toHaveValue(option));
}

/**
 * Fills every field but "Website" and moves on, so it ends on the step "No Hp & Bank". Callers can
 * go on there without waiting.
 */
async function fillDataPelanggan() {
  await user.type(textbox('Nama Pemilik'), 'Asep Sunandar');
  await user.type(textbox('Nama Toko / Perusahaan'), 'Toko Asep Jaya');
  await pick('Klasifikasi Pelanggan', 'kelontong', 'Toko Kelontong');
  await user.type(textbox('NIK / KTP'), '3273012345670001');
  await user.type(textbox('Nomor HP'), '081234567890');
  await user.click(textbox('Tanggal Lahir'));
  // The dialog and its days get five seconds instead of the default one, as the picker may be slow
  // to appear.
  const picker = await screen.findByRole('dialog', {}, { timeout: 5000 });
  // A name given as a string has to match in full, so "5" finds neither 15 nor 25.
  await user.click(await within(picker).findByRole('gridcell', { name: '5' }, { timeout: 5000 }));
  await user.click(within(picker).getByRole('button', { name: 'OK' }));
  await pick('Expedisi', 'jne', 'JNE');
  await user.type(textbox('Negara'), 'Indonesia');
  await pick('Provinsi', 'jawa barat', 'Jawa Barat');
  await pick('Kota', 'kota bandung', 'Kota Bandung');
  await user.type(textbox('Alamat Rinci'), 'Jl. Dago No. 5');
  await user.click(button('Selanjutnya'));
  // Moving on is not immediate; without this wait, the next helper could search the old step.
  await waitFor(() => expect(shownStep()).toHaveAccessibleName('No Hp & Bank'));
}

async function addBank(holder: string, bank: string, number: string) {
  // The step has two buttons of this name, and the second opens the sheet for a bank account;
  // swapping the two sections would break this index.
  await user.click(within(shownStep()).getAllByRole('button', { name: 'Tambah' })[1]!);
  const sheet = await findSheet('Tambah Bank');
  await user.type(within(sheet).getByRole('textbox', { name: 'Nama Pelangggan' }), holder);
  // Passes the sheet as the place to search, because the "Bank" field is not in the wizard's step.
  await pick('Bank', bank.toLowerCase(), bank, sheet);
  await user.type(within(sheet).getByRole('textbox', { name: 'Nomor Rekening' }), number);
  await user.click(within(sheet).getByRole('button', { name: 'Tambah' }));
}

async function takePhotos(...files: File[]) {
  // The answer has to be queued before the gallery is opened, as the camera is asked for files at
  // that click.
  camera.willAnswer(...files);
  await user.click(button('Upload Foto'));
  await user.click(await screen.findByRole('button', { name: 'Galeri' }));
  // Waits until the choice between camera and gallery has closed, so it does not cover the button
  // pressed next.
  await waitFor(() => expect(screen.queryByText('Kamera')).not.toBeInTheDocument());
}

async function fillAkun() {
  await user.type(textbox('Username'), 'asepjaya');
  // Password inputs have no textbox role, so they are found by label. The full match keeps
  // "Password" from also finding "Konfirmasi Password".
  await user.type(within(shownStep()).getByLabelText('Password'), 'x');
  await user.type(within(shownStep()).getByLabelText('Konfirmasi Password'), 'x');
  await user.type(textbox('Email'), 'asep@contoh.co.id');
}

/** Steps 0 to 2 filled, with one bank account and two photos; the step "Sales" shown. */
async function reachSales() {
  await fillDataPelanggan();
  await addBank('Asep Sunandar', 'BCA', '0123456789');
  await user.click(button('Selanjutnya'));
  await fillAkun();
  await takePhotos(photo('depan.jpg'), photo('dalam.jpg'));
  await user.click(button('Selanjutnya'));
  await waitFor(() => expect(shownStep()).toHaveAccessibleName('Sales'));
  // The salesperson is filled in after the step has appeared, so the helper returns just when the
  // name is there.
  await waitFor(() => expect(textbox('Sales')).toHaveValue('Budi Santoso'));
}

async function fillSales(limit: string) {
  // Anything but digits typed into the whole-number fields is dropped.
  await user.type(textbox('Limit Plafon Piutang Pelanggan'), `${limit}x`);
  // The stray characters sit in the middle on purpose: "3o0" leaves 30 and "1-4" leaves 14, the
  // values expected later in the request.
  await user.type(textbox('Limit Piutang (Limit Hari Terkunci)'), '3o0');
  await user.type(textbox('Limit Piutang Tampil di Nota (Hari)'), '1-4');
  await pick('Kategori Harga Jual', 'reseller', 'Harga Reseller');
  await pick('List Diskon (Opsional)', '', 'Reseller Silver');
}

/**
 * Confirms by default and can cancel; it returns after the click, so callers wait for the outcome
 * themselves.
 */
async function buatPelanggan(answer: 'Ok' | 'Cancel' = 'Ok') {
  await user.click(button('Buat Pelanggan'));
  const question = await screen.findByRole('dialog');
  expect(question).toHaveTextContent('Data akan disimpan, apakah anda yakin ?');
  await user.click(within(question).getByRole('button', { name: answer }));
}

describe('InputPelangganResellerScreen', () => {
  it('opens a step only through "Selanjutnya" of the step before, which validates', async () => {
    openWizard();
    expect(screen.getByText('Input Pelanggan Reseller')).toBeVisible();
    // The step has not been opened yet, so its tab must leave the first step in place.
    await user.click(tab('Akun Pelanggan'));
    expect(shownStep()).toHaveAccessibleName('Data Pelangggan');

    await user.click(button('Selanjutnya'));
    // Every field but "Website".
    expect(within(shownStep()).getAllByText('harus diisi')).toHaveLength(11);
    expect(shownStep()).toHaveAccessibleName('Data Pelangggan');

    await fillDataPelanggan();
    // The second step validates too: with no bank account it shows a message, and the following
    // tab stays locked.
    await user.click(button('Selanjutnya'));
    expect(snackbar()).toBe('Bank Tidak Boleh Kosong');
    await user.click(tab('Akun Pelanggan'));
    expect(shownStep()).toHaveAccessibleName('No Hp & Bank');

    // An opened step is revisited without validation, and keeps its texts.
    await user.click(tab('Data Pelangggan'));
    expect(textbox('Nama Pemilik')).toHaveValue('Asep Sunandar');
  }, 60000);

  it('sends every step, the accounts, no contacts and the photos; the limit is capped at the salesperson’s', async () => {
    openWizard();
    await reachSales();
    expect(textbox('Mulai Berlangganan')).toHaveValue('15 Juni 2025');
    expect(textbox('Sisa Limit Sales')).toHaveValue('12.500.000');
    // The salesperson has 12.500.000 left, so the typed 13.000.000 is lowered to that amount in
    // the field and later sent as "12500000".
    await fillSales('13000000');
    expect(textbox('Limit Plafon Piutang Pelanggan')).toHaveValue('12.500.000');

    // Back to the first step: an emptied "Negara" is saved on the way to "Sales", unvalidated.
    await user.click(tab('Data Pelangggan'));
    // Leaving by a tab does not validate but does save, so the request below carries an empty
    // "negara" although the field is required.
    await user.clear(textbox('Negara'));
    await user.click(tab('Sales'));
    expect(shownStep()).toHaveAccessibleName('Sales');

    await buatPelanggan();
    await waitFor(() => expect(snackbar()).toBe('Pelanggan Berhasil Ditambah'));
    expect(stack()).toEqual(['page']);
    expect(posts()).toHaveLength(1);
    // The photos are split off because their encoded content is checked by pattern, while the rest
    // is compared exactly.
    const { foto, ...body } = sentBody();
    // Several values differ from what the screen shows: ids replace names, "K001" stands where the
    // field reads "Budi Santoso", and amounts lose their dots. "kontak_lain" is an empty list and
    // not absent, since no contact was added.
    expect(body).toEqual({
      nama_pelanggan: 'Asep Sunandar',
      nama_toko: 'Toko Asep Jaya',
      id_klasifikasi_pelanggan: '1',
      nik: '3273012345670001',
      nomor_hp: '081234567890',
      tanggal_lahir: '2025-06-5',
      website: '',
      id_expedisi: '2',
      negara: '',
      id_provinsi: '32',
      id_kota: '3273',
      alamat: 'Jl. Dago No. 5',
      username: 'asepjaya',
      password: 'x',
      password_konfirmasi: 'x',
      email: 'asep@contoh.co.id',
      mulai_berlangganan: '2025-06-15',
      sales: 'K001',
      limit_piutang: '12500000',
      lama_piutang: '30',
      lama_piutang_dinota: '14',
      id_kategori_harga_jual: '1',
      id_kategori_diskon: '2',
      bank: [{ nama: 'BCA', id_bank: '1', nama_pemilik: 'Asep Sunandar', no_rek: 123456789 }],
      kontak_lain: [],
      is_mobile: 1,
      tipe_pelanggan: 'reseller',
    });
    // Two entries are required, one per photo; the first is checked to be a JPEG data URL.
    expect(foto).toEqual([expect.stringMatching(/^data:image\/jpeg;base64,/), expect.any(String)]);
    // Encoding keeps the order in which the photos were picked.
    expect(codec.calls.map((call) => call.name)).toEqual(['depan.jpg', 'dalam.jpg']);
    // The request log keeps neither the photos nor the passwords.
    await waitFor(() => expect(backend.cloud.documents('post_log')).toHaveLength(1));
    // Reached once a log entry exists; an empty log would pass without proving anything.
    expect(JSON.stringify(backend.cloud.documents('post_log'))).not.toContain('base64');
  }, 90000);

  it('asks for two photos at the account step and again at submission', async () => {
    openWizard();
    await fillDataPelanggan();
    await addBank('Asep Sunandar', 'BCA', '0123456789');
    await user.click(button('Selanjutnya'));
    await fillAkun();
    // One photo is one short of the minimum, so the step refuses to move on.
    await takePhotos(photo('depan.jpg'));
    await user.click(button('Selanjutnya'));
    expect(snackbar()).toBe('Foto Pelanggan Minimal 2');
    expect(shownStep()).toHaveAccessibleName('Akun Pelanggan');
    // The second photo joins the first instead of replacing it, which brings the count to two.
    await takePhotos(photo('dalam.jpg'));
    await user.click(button('Selanjutnya'));
    await waitFor(() => expect(shownStep()).toHaveAccessibleName('Sales'));
    await waitFor(() => expect(textbox('Sales')).toHaveValue('Budi Santoso'));
    await fillSales('1000000');

    // One photo deleted in the gallery.
    await user.click(tab('Akun Pelanggan'));
    // Photos are named by position, so "Foto 2" is the one added last.
    await user.click(within(shownStep()).getByRole('img', { name: 'Foto 2' }));
    await user.click(await screen.findByRole('button', { name: 'Menu' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Hapus' }));
    await user.click(screen.getByRole('button', { name: 'Tutup' }));
    // The deletion in the gallery has to reach the step's list before the wizard moves on.
    await waitFor(() => expect(within(shownStep()).queryByRole('img', { name: 'Foto 2' })).toBeNull());
    // The tab of an opened step skips validation, so the wizard gets to "Sales" with a single
    // photo and the check at submission has to catch it.
    await user.click(tab('Sales'));

    // The question still appears and is confirmed; the count is checked after that, and nothing is
    // sent.
    await buatPelanggan();
    await waitFor(() => expect(snackbar()).toBe('Foto Pelanggan Minimal 2'));
    expect(stack()).toEqual(['page', 'page']);
    expect(posts()).toEqual([]);
  }, 90000);

  it('a photo that cannot be encoded sends nothing, says "Gagal, Coba Lagi" and is logged', async () => {
    openWizard();
    await reachSales();
    await fillSales('1000000');
    // Set after the photos were taken, because encoding takes place at submission. One failing
    // photo of two is enough to stop the whole request.
    codec.failing.add('dalam.jpg');
    await buatPelanggan();
    await waitFor(() => expect(snackbar()).toBe('Gagal, Coba Lagi'));
    expect(stack()).toEqual(['page', 'page']);
    expect(posts()).toEqual([]);
    // The log is written independently of the message, so it is waited for; other entries may
    // stand beside this one.
    await waitFor(() =>
      expect(backend.cloud.documents('error_log').map((log) => log.modul)).toContain('Submit Pelanggan baru'),
    );
  }, 90000);

  it('a refusal shows the back end’s message and keeps the wizard for another try', async () => {
    // Just the first registration is refused, so the second press can succeed with the same data.
    backend.fault({ path: PELANGGAN, status: 422, body: { message: 'NIK sudah terdaftar' }, times: 1 });
    openWizard();
    await reachSales();
    await fillSales('1000000');
    await buatPelanggan();
    await waitFor(() => expect(snackbar()).toBe('NIK sudah terdaftar'));
    expect(stack()).toEqual(['page', 'page']);
    // The amount is still there, with dots for thousands: the typed 1000000 reads "1.000.000".
    expect(textbox('Limit Plafon Piutang Pelanggan')).toHaveValue('1.000.000');

    // Submitted again without filling in anything, which shows that the steps, the account and the
    // photos survived the refusal.
    await buatPelanggan();
    await waitFor(() => expect(snackbar()).toBe('Pelanggan Berhasil Ditambah'));
    // The refused request counts as well, so two are recorded.
    expect(posts()).toHaveLength(2);
  }, 90000);
});
