/** The id of a sales order, for its detail screen. */
export class OrderBarangArgs {
  readonly kind = 'OrderBarangArgs';
  readonly id: string;

  constructor(id: string) {
    this.id = id;
  }
}
