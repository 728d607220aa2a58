/** The id of a sales return, for its detail screen. */
export class ReturBarangArgs {
  readonly kind = 'ReturBarangArgs';
  readonly id: string;

  constructor(id: string) {
    this.id = id;
  }
}
