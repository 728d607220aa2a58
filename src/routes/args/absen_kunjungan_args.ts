/** The id of a visit, for its detail screen. */
export class AbsenKunjunganArgs {
  readonly kind = 'AbsenKunjunganArgs';
  readonly id: string;

  constructor(id: string) {
    this.id = id;
  }
}
