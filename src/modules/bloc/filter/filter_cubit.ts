/*
 * Turns a filter chosen on a list screen into a state its list can react to. Each public method
 * wraps the filter in the load state of its own screen, works out whether it counts as active, and
 * hands it to `publish`, which emits the pair of states. Nothing is stored besides the cubit's
 * current state, so a new filter replaces the previous one whole and is not merged with it.
 */
import { FilterAbsen } from '@/models/filter/filter_absen';
import { FilterBarang } from '@/models/filter/filter_barang';
import type { FilterLaporanTransaksiPelanggan } from '@/models/filter/filter_laporan_transaksi_pelanggan';
import { FilterOrderBarang } from '@/models/filter/filter_order_barang';
import type { FilterPelanggan } from '@/models/filter/filter_pelanggan';
import { FilterReturBarang } from '@/models/filter/filter_retur_barang';
import { FilterTerimaPiutang } from '@/models/filter/filter_terima_piutang';
import { FilterUmurPiutang } from '@/models/filter/filter_umur_piutang';
import { Cubit } from '@/platform/bloc/cubit';

import {
  FilterAbsenKunjunganLoad,
  FilterBarangLoad,
  FilterInitial,
  FilterLaporanTransaksiPelangganLoad,
  FilterLoading,
  FilterOrderBarangLoad,
  FilterPelangganLoad,
  FilterReturBarangLoad,
  type FilterState,
  FilterTerimaPiutangLoad,
  FilterUmurPiutangLoad,
} from './filter_state';

/**
 * The current filter of a list screen. Every method publishes `FilterLoading` before its load
 * state, so the same filter published twice still reaches the list twice.
 */
export class FilterCubit extends Cubit<FilterState> {
  constructor() {
    super(new FilterInitial());
  }

  filterAbsen(filter: FilterAbsen): void {
    // An empty filter is the baseline and the given one is the argument; swapping them would ask
    // the question about the empty filter. With only a period set the result is false.
    this.publish(new FilterAbsenKunjunganLoad(filter, new FilterAbsen().haveFilter(filter)));
  }

  filterBarangSet(filter: FilterBarang): void {
    this.publish(new FilterBarangLoad(filter, new FilterBarang().haveFilter(filter)));
  }

  filterOrderBarang(filter: FilterOrderBarang): void {
    this.publish(new FilterOrderBarangLoad(filter, new FilterOrderBarang().haveFilter(filter)));
  }

  filterPelanggan(filter: FilterPelanggan): void {
    // This model reports its own activity, so no empty instance is needed to compare with.
    this.publish(new FilterPelangganLoad(filter, filter.isActive));
  }

  filterReturBarang(filter: FilterReturBarang): void {
    this.publish(new FilterReturBarangLoad(filter, new FilterReturBarang().haveFilter(filter)));
  }

  filterTerimaPiutang(filter: FilterTerimaPiutang): void {
    this.publish(new FilterTerimaPiutangLoad(filter, new FilterTerimaPiutang().haveFilter(filter)));
  }

  filterUmurPiutang(filter: FilterUmurPiutang): void {
    this.publish(new FilterUmurPiutangLoad(filter, new FilterUmurPiutang().haveFilter(filter)));
  }

  filterLaporanTransaksiPelanggan(filter: FilterLaporanTransaksiPelanggan): void {
    // The flag is fixed at true: this report counts as filtered even when the filter has no
    // period.
    this.publish(new FilterLaporanTransaksiPelangganLoad(filter, true));
  }

  /**
   * New filter methods should go through here, since emitting a load state directly would skip the
   * `FilterLoading` that separates two equal ones.
   */
  private publish(load: FilterState): void {
    this.emit(new FilterLoading());
    this.emit(load);
  }
}
