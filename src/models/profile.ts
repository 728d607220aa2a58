import { asObject, isObject, type JsonMap, readOptionalWholeNumber, readScalarText } from './json_read';

export interface ProfileFields {
  id: string;
  nama: string;
  email: string;
  nama_toko: string;
  nama_cabang: string;
  nomor_cabang: string;
  username?: string;
  icon?: string;
  sisa_limit?: number;
}

/** The signed-in salesperson as an employee: shop, branch and remaining credit limit. */
export class Profile {
  /** Employee id. */
  readonly id: string;
  readonly nama: string;
  readonly email: string;
  readonly nama_toko: string;
  readonly nama_cabang: string;
  readonly nomor_cabang: string;
  readonly username?: string;
  /** Address of the profile photo. */
  readonly icon?: string;
  /** Remaining credit limit in whole rupiah; only the employee detail carries it. */
  readonly sisa_limit?: number;

  constructor(fields: ProfileFields) {
    this.id = fields.id;
    this.nama = fields.nama;
    this.email = fields.email;
    this.nama_toko = fields.nama_toko;
    this.nama_cabang = fields.nama_cabang;
    this.nomor_cabang = fields.nomor_cabang;
    this.username = fields.username;
    this.icon = fields.icon;
    this.sisa_limit = fields.sisa_limit;
  }

  /** From the stored signed-in user record; the name sits in its nested "profile". */
  static fromMap(user: JsonMap): Profile {
    const profile = user['profile'];
    return new Profile({
      ...common(user),
      id: readScalarText(user, 'id_karyawan'),
      nama: isObject(profile) ? readScalarText(profile, 'nama_karyawan') : '',
    });
  }

  /** From the "result" of the employee detail. */
  static fromMapDetail(result: unknown): Profile {
    const map = asObject(result, 'karyawan');
    return new Profile({
      ...common(map),
      id: readScalarText(map, 'id'),
      nama: readScalarText(map, 'nama_karyawan'),
      sisa_limit: readOptionalWholeNumber(map, 'sisa_limit'),
    });
  }
}

function common(map: JsonMap) {
  return {
    email: readScalarText(map, 'email'),
    icon: readScalarText(map, 'icon'),
    username: readScalarText(map, 'username'),
    nama_toko: readScalarText(map, 'nama_toko'),
    nama_cabang: readScalarText(map, 'nama_cabang'),
    nomor_cabang: readScalarText(map, 'nomor_cabang'),
  };
}
