import { EmptyState } from '@/modules/bloc/states/empty_state';
import { MessageState } from '@/modules/bloc/states/message_state';
import { Equatable } from '@/platform/bloc/equatable';
import type { GeoPosition } from '@/platform/geolocation/geolocation';

export abstract class PositionState extends Equatable {}

/** Not asked yet. */
export class PositionInitial extends EmptyState {}

/** The position is being obtained. */
export class PositionLoading extends EmptyState {}

export class PositionLoad extends PositionState {
  readonly position: GeoPosition;

  constructor(position: GeoPosition) {
    super();
    this.position = position;
  }

  get props(): readonly unknown[] {
    return [this.position.latitude, this.position.longitude];
  }
}

/** No position, with the text to show. */
export class PositionError extends MessageState {}
