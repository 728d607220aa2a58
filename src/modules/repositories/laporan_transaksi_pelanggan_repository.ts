import { ApiReturnValue } from '../../models/api_return_value';
import type { FilterLaporanTransaksiPelanggan } from '../../models/filter/filter_laporan_transaksi_pelanggan';
import { LaporanTransaksiPelanggan } from '../../models/laporan_transaksi_pelanggan';
import { DateHelperUtils } from '../../utils/date';
import { HttpBasicService } from '../services/api/http_basic_service';
import { errorLogModule, ErrorLogModule } from './firebase/error_log_modules';
import { logFailure, resultRows } from './repository_result';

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
    if (filter.periode !== undefined) {
      query.startDate = DateHelperUtils.dateYearMonthDay(filter.periode.start);
      query.endDate = DateHelperUtils.dateYearMonthDay(filter.periode.end);
    }
    const result = await HttpBasicService.get(PATH, query);
    if (result.value === undefined) {
      return logFailure(result, errorLogModule('List', ErrorLogModule.laporanTransaksiPelanggan));
    }
    return new ApiReturnValue({
      value: resultRows(result.value).map(LaporanTransaksiPelanggan.fromJson),
      message: result.message,
    });
  }
}
