import type { Profile } from '@/models/profile';

/** The signed-in salesperson's profile, for the profile settings screen. */
export class ProfileArgs {
  readonly kind = 'ProfileArgs';
  readonly profile: Profile;

  constructor(profile: Profile) {
    this.profile = profile;
  }
}
