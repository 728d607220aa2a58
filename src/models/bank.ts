import { Equatable } from '@/platform/bloc/equatable';

export interface BankFields {
  /** The bank's name, from the bank pick list. */
  nama: string;
  /** The bank's id, from the bank pick list. */
  id: string;
  nama_pemilik: string;
  /** Read from the typed digits: a leading 0 is not kept. */
  no_rek: number;
}

/** A bank account of a new reseller. */
export class Bank extends Equatable {
  readonly nama: string;
  readonly id: string;
  readonly nama_pemilik: string;
  readonly no_rek: number;

  constructor(fields: BankFields) {
    super();
    this.nama = fields.nama;
    this.id = fields.id;
    this.nama_pemilik = fields.nama_pemilik;
    this.no_rek = fields.no_rek;
  }

  get props(): readonly unknown[] {
    return [this.nama, this.id, this.nama_pemilik, this.no_rek];
  }

  toMap(): { nama: string; id_bank: string; nama_pemilik: string; no_rek: number } {
    return { nama: this.nama, id_bank: this.id, nama_pemilik: this.nama_pemilik, no_rek: this.no_rek };
  }
}
