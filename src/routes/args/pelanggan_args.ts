/** The customer summary handed to the customer-bound entry screens. */
export class PelangganArgs {
  /** "id", "nama_pelanggan", "nama_toko", "plafon_kredit" and "sisa_plafon", all as texts. */
  readonly pelanggan: Readonly<Record<string, string>>;

  constructor(pelanggan: Readonly<Record<string, string>>) {
    this.pelanggan = pelanggan;
  }
}
