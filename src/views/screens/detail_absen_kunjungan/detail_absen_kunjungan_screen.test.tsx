/*
 * Renders the visit detail screen by id against the demo backend and compares it with the record
 * read straight from the demo table. It covers a full visit, one without photos and two failures
 * whose message must appear. Object URLs are stubbed before each test and the image cache is faked
 * inside it, before rendering; both are undone afterwards.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { setImageCache } from '@/platform/image_cache';
import { fakeImageCache, stubObjectUrls } from '@/views/widgets/image/test_images';

import { renderNavigator } from '@test/open_screen';
import { signedInToDemo } from '@test/signed_in_demo';

import { absenKunjunganTable } from '../../../../demo/data/absen_kunjungan';
import { DetailAbsenKunjunganScreen } from './detail_absen_kunjungan_screen';

/**
 * Assigned anew before each test; through it the tests read the demo tables, look up the requests
 * made and plant faulty answers.
 */
let backend: Awaited<ReturnType<typeof signedInToDemo>>;
const PATH = '/api/v1/penjualan/kunjungan_ke_pelanggan';

beforeEach(async () => {
  stubObjectUrls();
  backend = await signedInToDemo();
});
afterEach(() => {
  setImageCache(undefined);
  vi.unstubAllGlobals();
});

/**
 * Steps from the label's parent to the element after it. A missing label throws, while a missing
 * value gives undefined and fails the comparison.
 */
const value = (label: string) =>
  screen.getByText(label, { exact: true }).parentElement!.nextElementSibling?.textContent;
const checkbox = (name: string) => screen.getByRole('checkbox', { name });

describe('Detail Absen Kunjungan', () => {
  it('shows the visit, its purposes read-only, its photos and its map', async () => {
    const user = userEvent.setup();
    // The visit needs two photos because the second one is opened below, and the order purpose
    // because its tick is expected to be set.
    const visit = absenKunjunganTable(backend.demo).find(
      (v) => v.id_sales === 'K001' && v.selfie_images.length >= 2 && v.tujuan.includes('order_barang'),
    )!;
    fakeImageCache(visit.selfie_images);
    renderNavigator(<DetailAbsenKunjunganScreen id={visit.id} />);

    expect(await screen.findByText('Keterangan Kunjungan')).toBeVisible();
    // Exactly one request: loading the same visit twice would fail here.
    expect(backend.requests(`${PATH}/${visit.id}`)).toHaveLength(1);
    expect(['Toko Pelanggan', 'Sales', 'Keterangan'].map(value)).toEqual([
      visit.nama_toko_pelanggan,
      'Budi Santoso',
      visit.catatan,
    ]);
    // Accepts either month name or any four digits, so the check does not hang on the date of the
    // visit found.
    expect(value('Tanggal/Jam')).toMatch(/Desember|November|\d{4}/);
    const ticks = ['Order Barang', 'Tagihan', 'Maintenance'].map(
      (name) => (checkbox(name) as HTMLInputElement).checked,
    );
    // The first tick is certain from the way the visit was selected; the other two follow its
    // record.
    expect(ticks).toEqual([true, visit.tujuan.includes('tagihan'), visit.tujuan.includes('maintenance')]);
    // An editable box would lose its tick on this click, so finding it still checked shows that it
    // is read-only.
    await user.click(checkbox('Order Barang'));
    expect(checkbox('Order Barang')).toBeChecked();

    expect(await screen.findAllByRole('img', { name: /^Foto Selfie \d$/ })).toHaveLength(
      visit.selfie_images.length,
    );
    expect(screen.getByText('Lokasi')).toBeVisible();
    // The map is recognised by Leaflet's container class and awaited, since it may be mounted
    // later than the texts.
    await waitFor(() => expect(document.querySelector('.leaflet-container')).not.toBeNull());

    await user.click(screen.getByRole('img', { name: 'Foto Selfie 2' }));
    const gallery = await screen.findByRole('dialog');
    // The gallery must open at the photo clicked, so its counter starts at 2 and not at 1.
    expect(within(gallery).getByText(`2 / ${visit.selfie_images.length}`)).toBeVisible();
  });

  it('shows "Tidak Ada Foto" for a visit without photos', async () => {
    const visit = absenKunjunganTable(backend.demo).find(
      (v) => v.id_sales === 'K001' && v.selfie_images.length === 0,
    )!;
    fakeImageCache([]);
    renderNavigator(<DetailAbsenKunjunganScreen id={visit.id} />);
    expect(await screen.findByText('Tidak Ada Foto')).toBeVisible();
  });

  it.each([
    ['a visit of someone else', () => {}, '999', 'Absen Kunjungan tidak ditemukan'],
    [
      'a position that is not a number',
      () => backend.fault({ path: `${PATH}/5`, status: 200, body: { result: { lat: 'x' } } }),
      '5',
      '"lat" is not a decimal number: x',
    ],
  ])('shows the error of %s centred', async (_, arrange, id, message) => {
    // Runs before rendering, so a planted fault is in place when the screen asks for its visit.
    // The second case answers with status 200 and a latitude of 'x', so the error comes from
    // reading the number and not from the response status.
    arrange();
    fakeImageCache([]);
    renderNavigator(<DetailAbsenKunjunganScreen id={id} />);
    expect(await screen.findByText(message)).toBeVisible();
  });
});
