/** The id of a visit, for its detail screen. */
export class AbsenKunjunganArgs {
  readonly id: string;

  constructor(id: string) {
    this.id = id;
  }
}
