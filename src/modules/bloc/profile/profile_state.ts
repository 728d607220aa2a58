import type { Profile } from '@/models/profile';
import { EmptyState } from '@/modules/bloc/states/empty_state';
import { MessageState } from '@/modules/bloc/states/message_state';
import { Equatable } from '@/platform/bloc/equatable';

export type ProfileState =
  ProfileInitial | ProfileLoading | ProfileLoad | ProfileUpdateSuccess | ProfileUpdateError;

/** Nothing loaded yet. */
export class ProfileInitial extends EmptyState {
  readonly kind = 'ProfileInitial';
}

/** An update is running. */
export class ProfileLoading extends EmptyState {
  readonly kind = 'ProfileLoading';
}

/** The profile is known. */
export class ProfileLoad extends Equatable {
  readonly kind = 'ProfileLoad';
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
export class ProfileUpdateSuccess extends EmptyState {
  readonly kind = 'ProfileUpdateSuccess';
}

/** The update failed, with the text to show. */
export class ProfileUpdateError extends MessageState {
  readonly kind = 'ProfileUpdateError';
}
