import type { Profile } from '@/models/profile';
import { EmptyState } from '@/modules/bloc/states/empty_state';
import { MessageState } from '@/modules/bloc/states/message_state';
import { Equatable } from '@/platform/bloc/equatable';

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
