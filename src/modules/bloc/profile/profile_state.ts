import type { Profile } from '../../../models/profile';
import { Equatable } from '../../../platform/bloc/equatable';
import { EmptyState } from '../states/empty_state';
import { MessageState } from '../states/message_state';

export abstract class ProfileState extends Equatable {}

/** Nothing loaded yet. */
export class ProfileInitial extends EmptyState {}

/** An update is running. */
export class ProfileLoading extends EmptyState {}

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
export class ProfileUpdateSuccess extends EmptyState {}

/** The update failed, with the text to show. */
export class ProfileUpdateError extends MessageState {}
