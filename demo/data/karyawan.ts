// The demo salespeople as employees: what the employee detail adds to the signed-in user record.

/** Remaining credit limit in whole rupiah, by "id_karyawan"; an employee without one is absent. */
const SISA_LIMIT: Readonly<Record<string, number>> = {
  K001: 12_500_000,
  K002: 0,
};

/** The employee detail of a signed-in user record, as "/karyawan/:id" answers it. */
export function karyawanDetail(user: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const id = String(user.id_karyawan);
  const profile = (user.profile ?? {}) as Record<string, unknown>;
  return {
    id,
    nama_karyawan: profile.nama_karyawan,
    email: user.email,
    icon: user.icon,
    username: user.username,
    nama_toko: user.nama_toko,
    nama_cabang: user.nama_cabang,
    nomor_cabang: user.nomor_cabang,
    ...(id in SISA_LIMIT && { sisa_limit: SISA_LIMIT[id] }),
  };
}
