/*
 * Defines the four states of obtaining a position, told apart by their kind text. Only the loaded
 * state carries coordinates, so code must narrow on kind before reading them.
 */
import { EmptyState } from '@/modules/bloc/states/empty_state';
import { MessageState } from '@/modules/bloc/states/message_state';
import { Equatable } from '@/platform/bloc/equatable';
import type { GeoPosition } from '@/platform/geolocation/geolocation';

/**
 * A literal kind in each member lets TypeScript narrow the union, as in a check for
 * "PositionLoad".
 */
export type PositionState = PositionInitial | PositionLoading | PositionLoad | PositionError;

/** Not asked yet. */
export class PositionInitial extends EmptyState {
  readonly kind = 'PositionInitial';
}

/** The position is being obtained. */
export class PositionLoading extends EmptyState {
  readonly kind = 'PositionLoading';
}

export class PositionLoad extends Equatable {
  readonly kind = 'PositionLoad';
  readonly position: GeoPosition;

  constructor(position: GeoPosition) {
    super();
    this.position = position;
  }

  /**
   * Lists the numbers rather than the position object, so equality rests on the coordinates and
   * not on object identity.
   */
  get props(): readonly unknown[] {
    return [this.position.latitude, this.position.longitude];
  }
}

/** No position, with the text to show. */
export class PositionError extends MessageState {
  readonly kind = 'PositionError';
}
