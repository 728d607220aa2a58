import type { Profile } from '../../../models/profile';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class ProfileState extends Equatable {}

/** Nothing loaded yet. */
export class ProfileInitial extends ProfileState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** An update is running. */
export class ProfileLoading extends ProfileState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The profile is known. */
export class ProfileLoad extends ProfileState {
  readonly profile: Profile;

  constructor(profile: Profile) {
    super();
    this.profile = profile;
  }

  get props(): readonly unknown[] {
    return [this.profile];
  }
}

/** The update succeeded. */
export class ProfileUpdateSuccess extends ProfileState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The update failed, with the text to show. */
export class ProfileUpdateError extends ProfileState {
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
