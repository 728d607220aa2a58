import type { Absen } from '@/models/absen';
import type { FilterAbsen } from '@/models/filter/filter_absen';
import { EmptyState } from '@/modules/bloc/states/empty_state';
import { ListLoadState } from '@/modules/bloc/states/list_load_state';
import { MessageState } from '@/modules/bloc/states/message_state';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class AbsenKunjunganState extends Equatable {}

/** Nothing asked yet. */
export class AbsenKunjunganInitial extends EmptyState {}

/** A first page, a detail or a create is under way. */
export class AbsenKunjunganLoading extends EmptyState {}

/** The visit list and the filter it was asked with. */
export class AbsenKunjunganListLoad extends ListLoadState<Absen, FilterAbsen | undefined> {}

/** One visit, for the detail. */
export class AbsenKunjunganLoad extends AbsenKunjunganState {
  readonly absen: Absen;

  constructor(absen: Absen) {
    super();
    this.absen = absen;
  }

  get props(): readonly unknown[] {
    return [this.absen];
  }
}

/** The back end accepted the new visit. */
export class AbsenKunjunganCreateSuccess extends EmptyState {}

/** A call failed or found nothing. */
export class AbsenKunjunganError extends MessageState {}
