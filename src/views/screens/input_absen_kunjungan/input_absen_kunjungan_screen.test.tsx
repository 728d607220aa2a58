/*
 * Drives the whole visit form as a user would, from opening it over a customer list to the request
 * it sends. Camera, codec, geolocation and geocoder are fakes, while a demo backend answers and
 * records the requests. The tests follow the order of the form's checks: photo, purpose, location,
 * confirmation, then sending. Success is told by the form leaving the stack, failure by it staying
 * with the input kept.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { setCamera } from '@/platform/camera/camera';
import { FakeCamera } from '@/platform/camera/fake_camera';
import { FakeGeocoder } from '@/platform/geocoder/fake_geocoder';
import { setGeocoder } from '@/platform/geocoder/geocoder';
import { FakeGeolocation } from '@/platform/geolocation/fake_geolocation';
import { setGeolocation } from '@/platform/geolocation/geolocation';
import { FakeImageCodec } from '@/platform/image_codec/fake_image_codec';
import { setImageCodec } from '@/platform/image_codec/image_codec';
import type { BuildContext } from '@/platform/navigator';
import { stubObjectUrls } from '@/views/widgets/image/test_images';

import { openScreen } from '@test/open_screen';
import { signedInToDemo } from '@test/signed_in_demo';

import { type DemoPelanggan, pelangganTable } from '../../../../demo/data/pelanggan';
import { InputAbsenKunjunganScreen } from './input_absen_kunjungan_screen';

const PATH = '/api/v1/penjualan/kunjungan_ke_pelanggan';
/**
 * Months count from 0, so 5 is June. The single-digit hour and minute make the unpadded "9:5" in
 * the date field visible.
 */
const OPENED = new Date(2025, 5, 15, 9, 5);

/**
 * Filled by beforeEach, except context, which exists only once openEntry has run; snackbar and
 * stack read it and must be called after that.
 */
let backend: Awaited<ReturnType<typeof signedInToDemo>>;
let context: BuildContext;
let user: ReturnType<typeof userEvent.setup>;
let camera: FakeCamera;
let codec: FakeImageCodec;
let location: FakeGeolocation;
let pelanggan: DemoPelanggan;

beforeEach(async () => {
  // Only Date is frozen. Timers stay real, because the position cubit's delay and the polling of
  // waitFor would otherwise stand still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(OPENED);
  backend = await signedInToDemo();
  stubObjectUrls();
  camera = new FakeCamera();
  setCamera(camera);
  codec = new FakeImageCodec();
  setImageCodec(codec);
  location = new FakeGeolocation();
  setGeolocation(location);
  setGeocoder(new FakeGeocoder());
  // Takes the first customer belonging to sales "K001"; the data must hold at least one, as the
  // assertion covers up a missing match.
  pelanggan = pelangganTable(backend.demo).find((p) => p.id_sales === 'K001')!;
  user = userEvent.setup();
});
// Undoes the frozen date and the stubbed globals, so that neither leaks into other tests.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** The customer list stands below; the visit entry opens over it. */
function openEntry() {
  // The entry is pushed above "/", giving a stack of two pages; a successful save is recognised by
  // the drop to one. The credit figures go in as texts, the remainder being the limit less what is
  // used.
  context = openScreen({
    routes: {
      '/': () => <p>Daftar Pelanggan</p>,
      '/input_absen_kunjungan': () => (
        <InputAbsenKunjunganScreen
          pelanggan={{
            id: pelanggan.id,
            nama_pelanggan: pelanggan.nama_pelanggan,
            nama_toko: pelanggan.nama_toko,
            plafon_kredit: String(pelanggan.limit_piutang),
            sisa_plafon: String(pelanggan.limit_piutang - pelanggan.plafon_digunakan),
          }}
        />
      ),
    },
    push: '/input_absen_kunjungan',
  });
}

const textbox = (label: string) => screen.getByRole('textbox', { name: label });
/**
 * Reads the messenger's current message, not the screen; undefined when no snackbar is up.
 */
const snackbar = () => context.messenger.getSnapshot().snackBar?.message;
const stack = () => context.navigator.routes.map((route) => route.kind);
/**
 * Filters by method so that only submissions to this path are counted.
 */
const posts = () => backend.requests(PATH).filter((r) => r.method === 'POST');
const photo = (name: string) => new File([name], name, { type: 'image/jpeg' });
/**
 * The map appears only after the position has been obtained, so waiting for it also means that the
 * position is ready to send.
 */
const mapShown = () => waitFor(() => expect(document.querySelector('.leaflet-container')).not.toBeNull());

/**
 * The files must be queued before the source is chosen, since the fake camera answers with them.
 * The last wait lets the source sheet close, so that the next click does not meet it.
 */
async function takePhotos(source: 'Kamera' | 'Galeri', ...files: File[]) {
  camera.willAnswer(...files);
  await user.click(screen.getByRole('button', { name: 'Upload Foto' }));
  await user.click(await screen.findByRole('button', { name: source }));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Kamera' })).not.toBeInTheDocument());
}

/**
 * Works only when the form's checks pass, as otherwise no question appears and findByRole times
 * out.
 */
async function simpan(answer: 'Ok' | 'Cancel' = 'Ok') {
  await user.click(screen.getByRole('button', { name: 'Simpan' }));
  const question = await screen.findByRole('dialog');
  expect(question).toHaveTextContent('Data akan disimpan, apakah anda yakin ?');
  // Searches inside the dialog alone, so a button of the same name elsewhere on the page cannot be
  // hit.
  await user.click(within(question).getByRole('button', { name: answer }));
}

describe('InputAbsenKunjunganScreen', () => {
  it('sends the purposes in their order, the photos as picked, the position and its city', async () => {
    // A whole-number longitude shows that the sent text still has a decimal: 107 becomes "107.0".
    location.position = { latitude: -6.9147, longitude: 107 };
    openEntry();
    expect(screen.getByText('Input Absen Kunjungan')).toBeVisible();
    expect(textbox('Tanggal')).toHaveValue('15 Juni 2025 9:5');
    expect(textbox('Toko Pelanggan')).toHaveValue(pelanggan.nama_toko);
    // The name arrives after the first render, hence the wait.
    await waitFor(() => expect(textbox('Sales')).toHaveValue('Budi Santoso'));
    await mapShown();

    // Ticked in reverse of the offered order; the body must nevertheless list "order_barang"
    // before "maintenance".
    await user.click(screen.getByRole('checkbox', { name: 'Maintenance' }));
    await user.click(screen.getByRole('checkbox', { name: 'Order Barang' }));
    // Two rounds, three files and then one, prove that a later choice is appended and does not
    // replace the earlier photos.
    await takePhotos('Galeri', photo('satu.jpg'), photo('dua.jpg'), photo('tiga.jpg'));
    await takePhotos('Kamera', photo('empat.jpg'));
    expect(screen.getAllByRole('img', { name: /^Foto \d$/ })).toHaveLength(4);
    await simpan();

    await waitFor(() => expect(snackbar()).toBe('Absen Kunjungan Berhasil Ditambah'));
    // Both the question and the form are gone, leaving only the list's page.
    expect(stack()).toEqual(['page']);
    expect(screen.getByText('Daftar Pelanggan')).toBeVisible();
    const body = JSON.parse(posts()[0]!.body) as Record<string, unknown>;
    // Compares the keys as an ordered list, so an added, dropped or moved field fails the test.
    expect(Object.keys(body)).toEqual([
      'catatan',
      'id_pelanggan',
      'selfie_images',
      'tujuan_kunjungan',
      'lat',
      'lang',
      'kota_from_mobile',
    ]);
    expect(body).toMatchObject({
      catatan: '',
      id_pelanggan: pelanggan.id,
      tujuan_kunjungan: ['order_barang', 'maintenance'],
      lat: '-6.9147',
      lang: '107.0',
      kota_from_mobile: 'Kota Jakarta Pusat',
    });
    expect(body.selfie_images).toHaveLength(4);
    // The codec's calls show the order in which the photos were encoded, which the encoded texts
    // themselves would not reveal by name.
    expect(codec.calls.map((call) => call.name)).toEqual(['satu.jpg', 'dua.jpg', 'tiga.jpg', 'empat.jpg']);
  });

  // Nothing is filled in at first, and the photo message comes first; once a photo is there, the
  // purpose message follows. Neither attempt may reach the question or the backend.
  it('asks for a photo, then a purpose, before anything is asked or sent', async () => {
    openEntry();
    await mapShown();
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(snackbar()).toBe('Foto Wajib Diisi');
    await takePhotos('Kamera', photo('satu.jpg'));
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(snackbar()).toBe('Pilihan Kunjungan Wajib Diisi');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(posts()).toEqual([]);
  });

  it('with the location service off, says so at once, in the box and again at "Simpan"', async () => {
    location.serviceEnabled = false;
    openEntry();
    // Nothing has been pressed yet: the message comes from the failed position request made on
    // opening.
    await waitFor(() => expect(snackbar()).toBe('Silahkan Nyalakan Lokasi Anda'));
    // The snackbar and the "Lokasi" box.
    expect(screen.getAllByText('Silahkan Nyalakan Lokasi Anda')).toHaveLength(2);
    await user.click(screen.getByRole('checkbox', { name: 'Tagihan' }));
    await takePhotos('Kamera', photo('satu.jpg'));
    // Clears the first message, so that the next check can be met only by one that "Simpan" raises
    // anew.
    act(() => context.messenger.hideCurrentSnackBar());
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(snackbar()).toBe('Silahkan Nyalakan Lokasi Anda');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('a position still being obtained fails after the question, and is logged', async () => {
    // A promise that never settles holds the cubit in its loading state for the whole test.
    location.currentPosition = () => new Promise(() => {});
    openEntry();
    await screen.findByRole('progressbar', { name: 'Memuat lokasi' });
    await user.click(screen.getByRole('checkbox', { name: 'Tagihan' }));
    await takePhotos('Kamera', photo('satu.jpg'));
    // Unlike a known location error, the loading state does not stop the form before the question;
    // the failure comes when the body is built.
    await simpan();
    await waitFor(() => expect(snackbar()).toBe('Gagal, Coba Lagi'));
    // The question is closed and the form remains, so the user can try again. No request was made,
    // because building the body threw first.
    expect(stack()).toEqual(['page', 'page']);
    expect(posts()).toEqual([]);
    // The log entry is written apart from the snackbar, so it gets its own wait. Its url is empty,
    // as no request was involved.
    await waitFor(() =>
      expect(backend.cloud.documents('error_log')).toContainEqual(
        expect.objectContaining({ modul: 'Submit Kunjungan Sales', 'status code': 500, url: '' }),
      ),
    );
  });

  it('a refusal shows "Gagal, Coba Lagi", not the server’s message, and keeps the input', async () => {
    // The fault applies once: the first save gets the 422, and the second goes through to the demo
    // backend.
    backend.fault({ path: PATH, status: 422, body: { message: 'Pelanggan tidak ditemukan' }, times: 1 });
    openEntry();
    await mapShown();
    await user.click(screen.getByRole('checkbox', { name: 'Order Barang' }));
    await takePhotos('Kamera', photo('satu.jpg'));
    await user.type(textbox('Keterangan'), 'Toko tutup lebih awal');
    await simpan();
    await waitFor(() => expect(snackbar()).toBe('Gagal, Coba Lagi'));
    expect(stack()).toEqual(['page', 'page']);
    expect(textbox('Keterangan')).toHaveValue('Toko tutup lebih awal');

    // Saves again without touching the form, which proves that the photo and the purpose survived
    // the refusal along with the note.
    await simpan();
    await waitFor(() => expect(snackbar()).toBe('Absen Kunjungan Berhasil Ditambah'));
    // Index 1 is the second attempt, as the refused request is recorded too.
    expect(JSON.parse(posts()[1]!.body)).toMatchObject({ catatan: 'Toko tutup lebih awal' });
  });
});
