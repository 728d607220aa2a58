// Type tests: compiled by `tsc`, never run. Each `@ts-expect-error` fails the build once the
// compiler lets its line through.
import type { BuildContext } from '@/platform/navigator';

import type { AppRouteRows } from './app_route_row';
import { guarded } from './app_route_row';
import { BarangArgs } from './args/barang_args';
import { OrderBarangArgs } from './args/order_barang_args';
import { PelangganArgs } from './args/pelanggan_args';

const pelanggan = new PelangganArgs({
  id: '1037',
  nama_pelanggan: 'Liem Siu Hok',
  nama_toko: 'Toko Sinar Jaya',
  plafon_kredit: '50000000.00',
  sisa_plafon: '31550000.00',
});

export function pushes({ navigator }: BuildContext): void {
  void navigator.pushNamed('/detail_barang', new BarangArgs('B-77'));
  void navigator.pushNamed('/agenda');
  void navigator.pushReplacementNamed('/');
  void navigator.pushNamedAndRemoveUntil('login', () => false);

  // @ts-expect-error a name the route table does not hold
  void navigator.pushNamed('/detail_barangs', new BarangArgs('B-77'));
  // @ts-expect-error the names are compared as they are written
  void navigator.pushNamed('/Agenda');
  // @ts-expect-error another record of the same shape
  void navigator.pushNamed('/detail_barang', new OrderBarangArgs('PB-12'));
  // @ts-expect-error a look-alike of the record
  void navigator.pushNamed('/detail_order_sales', { id: 'PB-12' });
  // @ts-expect-error a route that takes a record needs it
  void navigator.pushNamed('/input_order_barang');
  // @ts-expect-error a route without a record takes none
  void navigator.pushNamed('/agenda', pelanggan);
  // @ts-expect-error the replacing route's record is checked too
  void navigator.pushReplacementNamed('/detail_barang', pelanggan);
  // @ts-expect-error and the record of a push that clears the stack
  void navigator.pushNamedAndRemoveUntil('/detail_piutang', () => false, new BarangArgs('B-77'));
}

// @ts-expect-error the summary has its five keys
export const summary = new PelangganArgs({ id: '1037', nama_pelanggan: 'Liem Siu Hok' });

export const rows: Pick<AppRouteRows, '/detail_barang' | '/agenda'> = {
  // @ts-expect-error a row draws its screen from its own name's record
  '/detail_barang': guarded(OrderBarangArgs, ({ id }) => <p>{id}</p>),
  // @ts-expect-error a route without a record has no record to draw from
  '/agenda': guarded(BarangArgs, ({ id }) => <p>{id}</p>),
};
