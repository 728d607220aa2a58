import { Equatable } from '@/platform/bloc/equatable';

/** A state that carries nothing: equal to every other state of its own class. */
export abstract class EmptyState extends Equatable {
  abstract readonly kind: string;

  get props(): readonly unknown[] {
    return [];
  }
}
