// Checked by the type-check, never run: each line under @ts-expect-error must fail to compile.
import type { AppInfoCubit } from '@/modules/bloc/app_info/app_info_cubit';
import { AppInfoLoad } from '@/modules/bloc/app_info/app_info_state';
import type { AuthenticationCubit } from '@/modules/bloc/authentication/authentication_cubit';
import { AuthenticationError } from '@/modules/bloc/authentication/authentication_state';
import { BarangLoading } from '@/modules/bloc/barang/barang_state';
import type { FilterCubit } from '@/modules/bloc/filter/filter_cubit';
import { FilterLoading } from '@/modules/bloc/filter/filter_state';
import type { KodeCubit } from '@/modules/bloc/kode/kode_cubit';
import { KodeLoad } from '@/modules/bloc/kode/kode_state';
import type { OrderBarangCubit } from '@/modules/bloc/order_barang/order_barang_cubit';
import {
  OrderBarangError,
  OrderBarangLoading,
  type OrderBarangState,
} from '@/modules/bloc/order_barang/order_barang_state';
import { PiutangCreateSuccess, PiutangListLoad } from '@/modules/bloc/piutang/piutang_state';
import { unexpectedState } from '@/modules/bloc/states/state_kind';

declare const orderBarang: OrderBarangCubit;
declare const filter: FilterCubit;
declare const kode: KodeCubit;
declare const appInfo: AppInfoCubit;
declare const authentication: AuthenticationCubit;

// A holder publishes its own states.
orderBarang.emit(new OrderBarangLoading());
orderBarang.emit(new OrderBarangError('Gagal'));
filter.emit(new FilterLoading());
kode.emit(new KodeLoad('PB-1'));

// @ts-expect-error a filter state is not an order state
orderBarang.emit(new FilterLoading());
// @ts-expect-error nor is another feature's loading state, though both carry nothing
orderBarang.emit(new BarangLoading());
// @ts-expect-error nor another feature's message, though both carry one text
orderBarang.emit(new PiutangCreateSuccess('Berhasil'));
// @ts-expect-error nor another feature's list
orderBarang.emit(new PiutangListLoad([], true, 1, undefined as never));
// @ts-expect-error an order state is not a filter state
filter.emit(new OrderBarangLoading());
// @ts-expect-error the version is not a document number
kode.emit(new AppInfoLoad('1.0.0'));
// @ts-expect-error a sign-in failure belongs to the session holder
appInfo.emit(new AuthenticationError('Gagal'));
// @ts-expect-error a document number does not sign anyone in
authentication.emit(new KodeLoad('PB-1'));

// A switch that names every kind compiles with its default; one that leaves a kind out does not.
export function drawnEvery(state: OrderBarangState): string {
  switch (state.kind) {
    case 'OrderBarangInitial':
    case 'OrderBarangListLoad':
    case 'OrderBarangCreateSuccess':
      return 'State Error';
    case 'OrderBarangLoading':
      return 'loading';
    case 'OrderBarangLoad':
      return state.orderBarang.id;
    case 'OrderBarangError':
      return state.message;
    default:
      return unexpectedState(state);
  }
}

export function drawnButTheList(state: OrderBarangState): string {
  switch (state.kind) {
    case 'OrderBarangInitial':
    case 'OrderBarangCreateSuccess':
    case 'OrderBarangLoading':
    case 'OrderBarangLoad':
    case 'OrderBarangError':
      return '';
    default:
      // @ts-expect-error OrderBarangListLoad is left out
      return unexpectedState(state);
  }
}
