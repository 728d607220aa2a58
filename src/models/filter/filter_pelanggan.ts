import { Equatable } from '@/platform/bloc/equatable';

/** The customer list's filter: a customer type ("reseller" or "grosir"), or none for all types. */
export class FilterPelanggan extends Equatable {
  readonly tipe_pelanggan: string | undefined;

  constructor(tipe_pelanggan?: string) {
    super();
    this.tipe_pelanggan = tipe_pelanggan;
  }

  /** Active exactly when a type is set. */
  get isActive(): boolean {
    return this.tipe_pelanggan !== undefined && this.tipe_pelanggan !== '';
  }

  get props(): readonly unknown[] {
    return [this.tipe_pelanggan];
  }
}
