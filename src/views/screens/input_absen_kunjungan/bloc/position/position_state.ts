/*
 * Models the stages of obtaining a position as separate classes, so that code can narrow with
 * instanceof and read coordinates only from the state that has them.
 */
import type { GeoPosition } from '../../../../../platform/geolocation/geolocation';
import { Equatable } from '../../../../../platform/bloc/equatable';

export abstract class PositionState extends Equatable {}

/** Not asked yet. */
export class PositionInitial extends PositionState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The position is being obtained. */
export class PositionLoading extends PositionState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PositionLoad extends PositionState {
  readonly position: GeoPosition;

  constructor(position: GeoPosition) {
    super();
    this.position = position;
  }

  /**
   * Lists the two numbers and not the position object, so separate objects with the same
   * coordinates give the same props.
   */
  get props(): readonly unknown[] {
    return [this.position.latitude, this.position.longitude];
  }
}

/** No position, with the text to show. */
export class PositionError extends PositionState {
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
