/*
 * Checks how a visit entry is turned into the request body, with fakes for image encoding and
 * geocoding. One valid entry serves as the base, and each failing case spoils a single thing about
 * it.
 */
import { setCloudStore } from '@/platform/cloud_store/cloud_store';
import { MemoryCloudStore } from '@/platform/cloud_store/memory_cloud_store';
import { FakeGeocoder } from '@/platform/geocoder/fake_geocoder';
import { setGeocoder } from '@/platform/geocoder/geocoder';
import { FakeImageCodec } from '@/platform/image_codec/fake_image_codec';
import { setImageCodec } from '@/platform/image_codec/image_codec';

import { TujuanKunjungan } from './bloc/list_tujuan/list_tujuan_state';
import { PositionLoad, PositionLoading } from './bloc/position/position_state';
import { absenKunjunganBody, type AbsenKunjunganEntry } from './input_absen_kunjungan_body';

/**
 * Kept at this level so that a case can make the current fake fail; both are replaced before every
 * test.
 */
let codec: FakeImageCodec;
let geocoder: FakeGeocoder;

beforeEach(() => {
  setCloudStore(new MemoryCloudStore());
  codec = new FakeImageCodec();
  setImageCodec(codec);
  geocoder = new FakeGeocoder();
  setGeocoder(geocoder);
});

/**
 * The latitude of 0 is chosen for two reasons: it must not be mistaken for a missing position, and
 * as a whole number it shows that the text still gets its decimal, "0.0".
 */
const entry: AbsenKunjunganEntry = {
  catatan: '',
  idPelanggan: '1001',
  selfieImages: [new File(['a'], 'toko.jpg')],
  tujuan: new TujuanKunjungan({ tagihan: true }),
  position: new PositionLoad({ latitude: 0, longitude: 106.827153 }),
};

describe('absenKunjunganBody', () => {
  it('writes the position as decimal texts with a point', async () => {
    expect(await absenKunjunganBody(entry)).toMatchObject({ lat: '0.0', lang: '106.827153' });
  });

  // Columns: the name, a step that breaks a fake, and fields that override the entry. A case uses
  // one of the two and leaves the other empty.
  it.each([
    ['a photo cannot be encoded', () => codec.failing.add('toko.jpg'), {}],
    ['the position is still being obtained', () => {}, { position: new PositionLoading() }],
    ['the geocoder finds no place', () => (geocoder.places = []), {}],
    ['the geocoder fails', () => (geocoder.failure = new Error('offline')), {}],
  ])('fails when %s', async (_case, arrange, change: Partial<AbsenKunjunganEntry>) => {
    // Runs after beforeEach, so it alters the fakes that are already installed.
    arrange();
    await expect(absenKunjunganBody({ ...entry, ...change })).rejects.toThrow();
  });
});
