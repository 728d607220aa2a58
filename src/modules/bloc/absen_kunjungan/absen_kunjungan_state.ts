import type { Absen } from '@/models/absen';
import type { FilterAbsen } from '@/models/filter/filter_absen';
import { EmptyState } from '@/modules/bloc/states/empty_state';
import { ListLoadState } from '@/modules/bloc/states/list_load_state';
import { MessageState } from '@/modules/bloc/states/message_state';
import { Equatable } from '@/platform/bloc/equatable';

export type AbsenKunjunganState =
  | AbsenKunjunganInitial
  | AbsenKunjunganLoading
  | AbsenKunjunganListLoad
  | AbsenKunjunganLoad
  | AbsenKunjunganCreateSuccess
  | AbsenKunjunganError;

/** Nothing asked yet. */
export class AbsenKunjunganInitial extends EmptyState {
  readonly kind = 'AbsenKunjunganInitial';
}

/** A first page, a detail or a create is under way. */
export class AbsenKunjunganLoading extends EmptyState {
  readonly kind = 'AbsenKunjunganLoading';
}

/** The visit list and the filter it was asked with. */
export class AbsenKunjunganListLoad extends ListLoadState<Absen, FilterAbsen | undefined> {
  readonly kind = 'AbsenKunjunganListLoad';
}

/** One visit, for the detail. */
export class AbsenKunjunganLoad extends Equatable {
  readonly kind = 'AbsenKunjunganLoad';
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
export class AbsenKunjunganCreateSuccess extends EmptyState {
  readonly kind = 'AbsenKunjunganCreateSuccess';
}

/** A call failed or found nothing. */
export class AbsenKunjunganError extends MessageState {
  readonly kind = 'AbsenKunjunganError';
}
