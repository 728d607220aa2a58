import { Equatable } from '@/platform/bloc/equatable';

/** An extra contact of a new reseller: a name and a phone number. */
export class NoHP extends Equatable {
  readonly nama: string;
  /** Read from the typed digits: a leading 0 is not kept. */
  readonly nomor_hp: number;

  constructor(nama: string, nomor_hp: number) {
    super();
    this.nama = nama;
    this.nomor_hp = nomor_hp;
  }

  get props(): readonly unknown[] {
    return [this.nama, this.nomor_hp];
  }

  toMap(): { nama: string; nomor_hp: number } {
    return { nama: this.nama, nomor_hp: this.nomor_hp };
  }
}
