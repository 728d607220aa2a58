import { Equatable } from '@/platform/bloc/equatable';

/** A state that carries one text for the salesperson: a failure, or what a success says. */
export abstract class MessageState extends Equatable {
  abstract readonly kind: string;
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
