/** The signed-in salesperson's profile, for the profile settings screen. */
export class ProfileArgs {
  readonly profile: object;

  constructor(profile: object) {
    this.profile = profile;
  }
}
