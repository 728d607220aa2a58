/** The id of a payment receipt, for its detail screen. */
export class PiutangArgs {
  readonly kind = 'PiutangArgs';
  readonly id: string;

  constructor(id: string) {
    this.id = id;
  }
}
