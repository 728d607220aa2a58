// Sample salespeople of the demo back end. Passwords are demo fixtures, never used by the app's own code.
export interface DemoAccount {
  username: string;
  password: string;
  user: Record<string, unknown>;
}

export function sampleAccounts(): DemoAccount[] {
  return [
    {
      username: 'budi',
      password: 'budi123',
      user: {
        id: '11',
        id_karyawan: 'K001',
        id_cabang: 'C01',
        id_toko: 'T01',
        name: 'Budi Santoso',
        username: 'budi',
        email: 'budi.santoso@quorvane.co.id',
        icon: '',
        nama_toko: 'Quorvane Distribusi Bandung',
        nama_cabang: 'Cabang Bandung',
        nomor_cabang: '02273014455',
        is_mobile: 1,
        profile: { nama_karyawan: 'Budi Santoso' },
      },
    },
    {
      username: 'sari',
      password: 'sari123',
      user: {
        id: '12',
        id_karyawan: 'K002',
        id_cabang: 'C02',
        id_toko: 'T02',
        name: 'Sari Wulandari',
        username: 'sari',
        email: 'sari.wulandari@quorvane.co.id',
        icon: '',
        nama_toko: 'Quorvane Distribusi Semarang',
        nama_cabang: 'Cabang Semarang',
        nomor_cabang: '02486571234',
        is_mobile: 0,
        profile: { nama_karyawan: 'Sari Wulandari' },
      },
    },
  ];
}

// The branch part of the demo's document numbers ("PBS/BDG-01/…"); the back end numbers documents itself.
const BRANCH_CODES: Readonly<Record<string, string>> = { C01: 'BDG-01', C02: 'SMG-01' };

/** The branch code the demo puts into the numbers of a salesperson's documents. */
export function branchCode(user: Record<string, unknown>): string {
  return BRANCH_CODES[String(user.id_cabang)] ?? String(user.id_cabang);
}
