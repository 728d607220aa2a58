/** The customer types. */
export const JenisPelanggan = {
  reseller: 'reseller',
  grosir: 'grosir',
} as const;
export type JenisPelanggan = (typeof JenisPelanggan)[keyof typeof JenisPelanggan];

/** `grosir` only for exactly "grosir"; any other value, or none, is a reseller. */
export function jenisPelangganFromJson(value: unknown): JenisPelanggan {
  return value === JenisPelanggan.grosir ? JenisPelanggan.grosir : JenisPelanggan.reseller;
}

/** The type as shown: "Reseller", "Grosir". */
export function jenisPelangganName(jenis: JenisPelanggan): string {
  return jenis.charAt(0).toUpperCase() + jenis.slice(1);
}
