/*
 * Checks the route table through `AppRoute` itself and through a mounted `Navigator`. One list of
 * names, guard flags and record makers drives most of the cases, so a route is described once and
 * tested for its order, its settings, its guard and its refusal of a wrong record. `renderApp`
 * runs before each test and gives it a new cubit, navigator and context.
 */
import { act, render, screen } from '@testing-library/react';
import { isValidElement } from 'react';

import { Profile } from '@/models/profile';
import { AuthenticationCubit } from '@/modules/bloc/authentication/authentication_cubit';
import { AuthenticationUnauthenticated } from '@/modules/bloc/authentication/authentication_state';
import { BlocProvider } from '@/platform/bloc';
import { type BuildContext, Navigator, NavigatorKey, type NavigatorState } from '@/platform/navigator';

import { AppRoute, appRouteTable } from './app_route';
import { AbsenKunjunganArgs } from './args/absen_kunjungan_args';
import { BarangArgs } from './args/barang_args';
import { BlocValueArgs } from './args/bloc_value_args';
import { OrderBarangArgs } from './args/order_barang_args';
import { PelangganArgs } from './args/pelanggan_args';
import { PiutangArgs } from './args/piutang_args';
import { ProfileArgs } from './args/profile_args';
import { ReturBarangArgs } from './args/retur_barang_args';
import { AuthenticationMiddleware } from './middleware/authentication_middleware';

let cubit: AuthenticationCubit;
let context: BuildContext;

/**
 * `/awal` is not in the route table, so the bottom page is the unguarded not-found screen. This
 * keeps the session guard and lazy screens out of the starting stack.
 */
function renderApp() {
  cubit = new AuthenticationCubit();
  const key = new NavigatorKey();
  render(
    <BlocProvider.value value={cubit}>
      <Navigator initialRoute="/awal" onGenerateRoute={new AppRoute().onGenerateRoute} navigatorKey={key} />
    </BlocProvider.value>,
  );
  // The context can be read only after `render`, when the navigator is mounted.
  context = key.currentContext!;
}

const pelanggan = new PelangganArgs({
  id: '1037',
  nama_pelanggan: 'Liem Siu Hok',
  nama_toko: 'Toko Sinar Jaya',
  plafon_kredit: '50000000.00',
  sisa_plafon: '31550000.00',
});
const profile = new Profile({
  id: 'K001',
  nama: 'Budi Santoso',
  email: 'budi@quorvane.co.id',
  nama_toko: 'Quorvane Distribusi Bandung',
  nama_cabang: 'Cabang Bandung',
  nomor_cabang: '02',
});
/** The navigator as a push that the compiler does not check sees it: any name, any argument. */
const unchecked = (): NavigatorState<Record<string, unknown>> => context.navigator;
/**
 * Names run from the bottom of the stack to the top.
 */
const stackNames = () => context.navigator.routes.map((route) => route.settings.name);
/**
 * A function, because the table below is built before `renderApp` has set `context`; the record is
 * made inside the running test.
 */
const blocValue = () => new BlocValueArgs('1037', context);

// Route name, whether it is guarded, the record it takes.
const table: [string, boolean, (() => object) | undefined][] = [
  ['login', false, undefined],
  ['/', true, undefined],
  ['/pelanggan', true, undefined],
  ['/pelanggan_belum_disetujui', true, undefined],
  ['/ajukan_pelanggan_reseller', true, undefined],
  ['/ajukan_pelanggan_grosir', true, undefined],
  ['/laporan_transaksi_pelanggan', true, () => pelanggan],
  ['/input_order_barang', true, () => pelanggan],
  ['/input_terima_piutang', true, () => pelanggan],
  ['/input_retur_barang', true, () => pelanggan],
  ['/input_absen_kunjungan', true, () => pelanggan],
  ['/input_target_penjualan', true, () => pelanggan],
  ['/invoice_add', true, blocValue],
  ['/invoice_add_retur_barang', true, blocValue],
  ['/umur_piutang', true, undefined],
  ['/barang_add_order_barang', true, blocValue],
  ['/barang_add_retur_barang', true, blocValue],
  ['/barang_show', true, undefined],
  ['/detail_barang', true, () => new BarangArgs('B-77')],
  ['/order_barang', true, undefined],
  ['/detail_order_sales', true, () => new OrderBarangArgs('PB-12')],
  ['/piutang', true, undefined],
  ['/detail_piutang', true, () => new PiutangArgs('TP-3')],
  ['/retur_barang', true, undefined],
  ['/detail_retur_barang', true, () => new ReturBarangArgs('RT-5')],
  ['/absen_kunjungan', true, undefined],
  ['/detail_absen_kunjungan', true, () => new AbsenKunjunganArgs('AK-9')],
  ['/bluetooth_device', true, undefined],
  ['/profile_setting', true, () => new ProfileArgs(profile)],
  ['/password_setting', true, undefined],
  ['/rincian_komisi', true, undefined],
  ['/agenda', true, undefined],
  ['/under_const', false, undefined],
];

beforeEach(renderApp);

describe('AppRoute.onGenerateRoute', () => {
  // A new route has to be added here and in `appScreens` at the same position, or this comparison
  // fails.
  it('holds every route name in the order they are compared', () => {
    expect(appRouteTable.map((row) => row.name)).toEqual(table.map(([name]) => name));
  });

  it.each(table)('%s keeps its settings; guarded: %s', (name, guarded, args) => {
    const argument = args?.();
    const route = new AppRoute().onGenerateRoute({ name, arguments: argument });

    expect(route.kind).toBe('page');
    // `toEqual` treats a missing `arguments` and an undefined one alike, so this also holds for
    // routes without a record.
    expect(route.settings).toEqual({ name, arguments: argument });
    const page = route.builder();
    // The builder only creates elements and draws nothing, so no lazy screen is loaded here. The
    // guard must be the outermost element; on an unguarded page that is the `Suspense`.
    expect(isValidElement(page) && page.type === AuthenticationMiddleware).toBe(guarded);
  });

  it.each(table.filter(([, , args]) => args !== undefined))(
    '%s fails without its record or with another one',
    (name) => {
      // The error has to be thrown by the call itself; a rejected promise would not satisfy
      // `toThrow`.
      expect(() => unchecked().pushNamed(name)).toThrow(TypeError);
      // A look-alike is not the record.
      expect(() => unchecked().pushNamed(name, { id: '1037', pelanggan: {}, context })).toThrow(TypeError);
      // A refused push leaves the stack as it was.
      expect(stackNames()).toEqual(['/awal']);
    },
  );

  it.each(['/Pelanggan', 'LOGIN', '/tidak_ada', ''])(
    'builds "Screen Not Found" for %j, unguarded',
    (name) => {
      // `void` drops the result of the push, so `act` sees a synchronous callback.
      act(() => void unchecked().pushNamed(name, new BarangArgs('1')));

      // The same text is found twice, as `/awal` draws this screen too; the lower page stays in
      // the document but hidden.
      const [below, shown] = screen.getAllByText('Screen Not Found');
      expect(below).not.toBeVisible();
      expect(shown).toBeVisible();
      // Neither page is behind the guard, so the end of the session must leave both on the stack.
      act(() => cubit.emit(new AuthenticationUnauthenticated('Sesi Anda Telah Berakhir')));
      expect(stackNames()).toEqual(['/awal', name]);
    },
  );
});
