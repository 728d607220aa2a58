import { ApiReturnValue } from '@/models/api_return_value';
import type { FilterLaporanTransaksiPelanggan } from '@/models/filter/filter_laporan_transaksi_pelanggan';
import { LaporanTransaksiPelanggan } from '@/models/laporan_transaksi_pelanggan';
import { HttpBasicService } from '@/modules/services/api/http_basic_service';

import { ErrorLogModule, errorLogModule } from './firebase/error_log_modules';
import { periodQuery } from './period_query';
import { rowsResult } from './repository_result';

// The back end spells the path with three "g".
const PATH = '/penjualan/laporan_pelangggan';

/** The customer transaction report. */
export class LaporanTransaksiPelangganRepository {
  /**
   * One page (20 rows) of the customer's invoices; the filter's period goes as "startDate" and
   * "endDate". A row that cannot be read throws.
   */
  async list(
    filter: FilterLaporanTransaksiPelanggan,
    idPelanggan: string,
    page: number,
    search?: string,
  ): Promise<ApiReturnValue<LaporanTransaksiPelanggan[]>> {
    const query: Record<string, string | undefined> = {
      id_pelanggan: idPelanggan,
      limit: '20',
      search,
      page: String(page),
    };
    Object.assign(query, periodQuery(filter.periode));
    const result = await HttpBasicService.get(PATH, query);
    return rowsResult(
      result,
      errorLogModule('List', ErrorLogModule.laporanTransaksiPelanggan),
      LaporanTransaksiPelanggan.fromJson,
    );
  }
}
