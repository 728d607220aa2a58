import { Equatable } from '../../../../platform/bloc/equatable';

export abstract class PasswordSettingState extends Equatable {}

/** Nothing sent yet. */
export class PasswordSettingInitial extends PasswordSettingState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The change is being sent. */
export class PasswordSettingLoading extends PasswordSettingState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The change was accepted. */
export class PasswordSettingSuccess extends PasswordSettingState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The change failed, with the text to show. */
export class PasswordSettingError extends PasswordSettingState {
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
