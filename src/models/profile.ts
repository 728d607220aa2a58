type JsonMap = Readonly<Record<string, unknown>>;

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
      id: text(user, 'id_karyawan'),
      nama: isMap(profile) ? text(profile, 'nama_karyawan') : '',
    });
  }

  /** From the "result" of the employee detail. */
  static fromMapDetail(result: unknown): Profile {
    if (!isMap(result)) throw new TypeError('karyawan is not an object');
    return new Profile({
      ...common(result),
      id: text(result, 'id'),
      nama: text(result, 'nama_karyawan'),
      sisa_limit: wholeNumber(result, 'sisa_limit'),
    });
  }
}

function common(map: JsonMap) {
  return {
    email: text(map, 'email'),
    icon: text(map, 'icon'),
    username: text(map, 'username'),
    nama_toko: text(map, 'nama_toko'),
    nama_cabang: text(map, 'nama_cabang'),
    nomor_cabang: text(map, 'nomor_cabang'),
  };
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as text; absent gives the empty text. */
function text(map: JsonMap, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new TypeError(`"${key}" is not text`);
}

/** A JSON integer or a text of digits; absent gives no value. */
function wholeNumber(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  const number = typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isSafeInteger(number)) {
    throw new TypeError(`"${key}" is not a whole number`);
  }
  return number;
}
