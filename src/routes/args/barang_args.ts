/** The id of a catalogue item, for its detail screen. */
export class BarangArgs {
  readonly kind = 'BarangArgs';
  readonly id: string;

  constructor(id: string) {
    this.id = id;
  }
}
