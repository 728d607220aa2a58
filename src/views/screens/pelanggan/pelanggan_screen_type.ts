/** The two customer lists. */
export const PelangganScreenType = {
  /** Approved customers, "/pelanggan". */
  listPelanggan: 'listPelanggan',
  /** Customers awaiting approval, "/pelanggan_belum_disetujui". */
  pelangganBelumDisetujui: 'pelangganBelumDisetujui',
} as const;

export type PelangganScreenType = (typeof PelangganScreenType)[keyof typeof PelangganScreenType];
