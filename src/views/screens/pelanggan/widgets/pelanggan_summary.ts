import type { Pelanggan } from '@/models/pelanggan';
import type { PelangganSummary } from '@/routes/args/pelanggan_args';

/**
 * The customer summary, the only form in which a customer leaves the customer lists: built from the
 * tapped row, the keys in this order, every value as text.
 */
export function pelangganSummary(pelanggan: Pelanggan): PelangganSummary {
  return {
    id: pelanggan.id,
    nama_pelanggan: pelanggan.nama_pelanggan,
    nama_toko: pelanggan.nama_toko,
    plafon_kredit: String(pelanggan.limit_piutang),
    sisa_plafon: String(pelanggan.sisa_plafon),
  };
}
