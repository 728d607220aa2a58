/*
 * Checks when FilterPelanggan reports itself active and that its equality follows the type.
 */
import { FilterPelanggan } from './filter_pelanggan';

describe('FilterPelanggan', () => {
  // Empty text and undefined are both inactive, yet props holds the raw value, so equality does
  // not go through isActive.
  it.each([
    { tipe: 'reseller', active: true },
    { tipe: 'grosir', active: true },
    { tipe: '', active: false },
    { tipe: undefined, active: false },
  ])('is active for the type $tipe: $active', ({ tipe, active }) => {
    expect(new FilterPelanggan(tipe).isActive).toBe(active);
  });

  it('compares by its type', () => {
    expect(new FilterPelanggan('grosir').equals(new FilterPelanggan('grosir'))).toBe(true);
    expect(new FilterPelanggan().equals(new FilterPelanggan())).toBe(true);
    expect(new FilterPelanggan('grosir').equals(new FilterPelanggan('reseller'))).toBe(false);
    expect(new FilterPelanggan('grosir').equals(new FilterPelanggan())).toBe(false);
  });
});
