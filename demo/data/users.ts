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
        nomor_cabang: 'BDG-01',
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
        nomor_cabang: 'SMG-01',
        is_mobile: 0,
        profile: { nama_karyawan: 'Sari Wulandari' },
      },
    },
  ];
}
