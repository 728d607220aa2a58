/** The customer summary that the customer lists build from the tapped customer. */
export interface PelangganSummary {
  readonly id: string;
  readonly nama_pelanggan: string;
  readonly nama_toko: string;
  /** The credit limit, as a decimal text. */
  readonly plafon_kredit: string;
  /** The credit left, as a decimal text. */
  readonly sisa_plafon: string;
}

/** The customer summary handed to the customer-bound entry screens. */
export class PelangganArgs {
  readonly kind = 'PelangganArgs';
  readonly pelanggan: PelangganSummary;

  constructor(pelanggan: PelangganSummary) {
    this.pelanggan = pelanggan;
  }
}
