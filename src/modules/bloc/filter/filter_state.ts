/*
 * Defines the states of the filter cubit: nothing chosen, a change in progress, or a filter of one
 * kind loaded. A load state pairs the filter object with isFiltered, which the cubit computes and
 * the state stores unchanged. Each concrete state lists its contents in props, through which
 * Equatable compares states by value. A consumer tells the kinds apart by class, since each load
 * state keeps its filter in a differently named field.
 */
import type { FilterAbsen } from '../../../models/filter/filter_absen';
import type { FilterBarang } from '../../../models/filter/filter_barang';
import type { FilterLaporanTransaksiPelanggan } from '../../../models/filter/filter_laporan_transaksi_pelanggan';
import type { FilterOrderBarang } from '../../../models/filter/filter_order_barang';
import type { FilterPelanggan } from '../../../models/filter/filter_pelanggan';
import type { FilterReturBarang } from '../../../models/filter/filter_retur_barang';
import type { FilterTerimaPiutang } from '../../../models/filter/filter_terima_piutang';
import type { FilterUmurPiutang } from '../../../models/filter/filter_umur_piutang';
import { Equatable } from '../../../platform/bloc/equatable';

/**
 * Declares no props of its own, so each concrete state supplies its list.
 */
export abstract class FilterState extends Equatable {}

export class FilterInitial extends FilterState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FilterLoading extends FilterState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FilterAbsenKunjunganLoad extends FilterState {
  readonly filterAbsen: FilterAbsen;
  /**
   * Passed in by the cubit, not derived here: a filter holding just a period arrives with false,
   * although filterAbsen still carries that period.
   */
  readonly isFiltered: boolean;

  constructor(filterAbsen: FilterAbsen, isFiltered: boolean) {
    super();
    this.filterAbsen = filterAbsen;
    this.isFiltered = isFiltered;
  }

  get props(): readonly unknown[] {
    // Both values take part, so the same filter with a different flag makes a different state. A
    // field added to this class must be listed here too, or a change in it alone would go
    // unnoticed in comparisons.
    return [this.filterAbsen, this.isFiltered];
  }
}

export class FilterBarangLoad extends FilterState {
  readonly filterBarang: FilterBarang;
  /**
   * True for jenis_barang '5', false when just namaJenisBarang is set, as with 'Kopi'.
   */
  readonly isFiltered: boolean;

  constructor(filterBarang: FilterBarang, isFiltered: boolean) {
    super();
    this.filterBarang = filterBarang;
    this.isFiltered = isFiltered;
  }

  get props(): readonly unknown[] {
    return [this.filterBarang, this.isFiltered];
  }
}

export class FilterOrderBarangLoad extends FilterState {
  readonly filterOrderBarang: FilterOrderBarang;
  /**
   * True even for status '', so an explicit empty choice differs from no choice; false for a
   * period alone.
   */
  readonly isFiltered: boolean;

  constructor(filterOrderBarang: FilterOrderBarang, isFiltered: boolean) {
    super();
    this.filterOrderBarang = filterOrderBarang;
    this.isFiltered = isFiltered;
  }

  get props(): readonly unknown[] {
    return [this.filterOrderBarang, this.isFiltered];
  }
}

export class FilterPelangganLoad extends FilterState {
  readonly filterPelanggan: FilterPelanggan;
  /**
   * Taken from the filter's own isActive when it was published; a later change to the filter would
   * not update it.
   */
  readonly isFiltered: boolean;

  constructor(filterPelanggan: FilterPelanggan, isFiltered: boolean) {
    super();
    this.filterPelanggan = filterPelanggan;
    this.isFiltered = isFiltered;
  }

  get props(): readonly unknown[] {
    return [this.filterPelanggan, this.isFiltered];
  }
}

export class FilterReturBarangLoad extends FilterState {
  readonly filterReturBarang: FilterReturBarang;
  readonly isFiltered: boolean;

  constructor(filterReturBarang: FilterReturBarang, isFiltered: boolean) {
    super();
    this.filterReturBarang = filterReturBarang;
    this.isFiltered = isFiltered;
  }

  get props(): readonly unknown[] {
    return [this.filterReturBarang, this.isFiltered];
  }
}

export class FilterTerimaPiutangLoad extends FilterState {
  readonly filterTerimaPiutang: FilterTerimaPiutang;
  /**
   * A tipe_tanggal of '' counts as set; a period without one does not.
   */
  readonly isFiltered: boolean;

  constructor(filterTerimaPiutang: FilterTerimaPiutang, isFiltered: boolean) {
    super();
    this.filterTerimaPiutang = filterTerimaPiutang;
    this.isFiltered = isFiltered;
  }

  get props(): readonly unknown[] {
    return [this.filterTerimaPiutang, this.isFiltered];
  }
}

export class FilterUmurPiutangLoad extends FilterState {
  readonly filterUmurPiutang: FilterUmurPiutang;
  /**
   * A sortUmurNota of 0 counts as set, so rely on this flag rather than on the truthiness of the
   * sort.
   */
  readonly isFiltered: boolean;

  constructor(filterUmurPiutang: FilterUmurPiutang, isFiltered: boolean) {
    super();
    this.filterUmurPiutang = filterUmurPiutang;
    this.isFiltered = isFiltered;
  }

  get props(): readonly unknown[] {
    return [this.filterUmurPiutang, this.isFiltered];
  }
}

export class FilterLaporanTransaksiPelangganLoad extends FilterState {
  readonly filterLaporanTransaksiPelanggan: FilterLaporanTransaksiPelanggan;
  /**
   * The cubit passes true for this kind, with or without a period.
   */
  readonly isFiltered: boolean;

  constructor(filterLaporanTransaksiPelanggan: FilterLaporanTransaksiPelanggan, isFiltered: boolean) {
    super();
    this.filterLaporanTransaksiPelanggan = filterLaporanTransaksiPelanggan;
    this.isFiltered = isFiltered;
  }

  get props(): readonly unknown[] {
    return [this.filterLaporanTransaksiPelanggan, this.isFiltered];
  }
}
