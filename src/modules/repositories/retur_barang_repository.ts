import { ApiReturnValue } from '@/models/api_return_value';
import type { FilterReturBarang } from '@/models/filter/filter_retur_barang';
import { ReturBarang } from '@/models/retur_barang';
import { pathSegment } from '@/modules/services/api/api_url';
import { HttpBasicService } from '@/modules/services/api/http_basic_service';
import type { JsonObject } from '@/modules/services/api/json';
import { LocalStorage } from '@/modules/services/local_storage/local_storage';

import { ErrorLogModule, errorLogModule } from './firebase/error_log_modules';
import { periodQuery } from './period_query';
import { createdResult, oneResult, rowsResult, textOf } from './repository_result';

const PATH = '/penjualan/retur_penjualan';
const CREATED = 'Retur Barang Berhasil Ditambah';
const LOG_MODULE = ErrorLogModule.returBarang;

/** The calls on the back end's sales returns. */
export class ReturBarangRepository {
  /**
   * One page (20 rows) of the salesperson's returns. The filter's customer is sent whenever it is
   * present (an empty one as a bare key), its period as "startDate" and "endDate". A row that cannot
   * be read throws.
   */
  async list(
    filter: FilterReturBarang | undefined,
    page: number,
    search?: string,
  ): Promise<ApiReturnValue<ReturBarang[]>> {
    const user = await LocalStorage.getUser();
    const query: Record<string, string | undefined> = {
      limit: '20',
      search,
      page: String(page),
      id_sales: textOf(user['id_karyawan']),
      from_page: 'retur_barang_mobile',
    };
    if (filter?.id_pelanggan !== undefined) query.id_pelanggan = filter.id_pelanggan;
    Object.assign(query, periodQuery(filter?.periode));
    const result = await HttpBasicService.get(PATH, query);
    return rowsResult(result, errorLogModule('List', LOG_MODULE), ReturBarang.fromMap);
  }

  /** One return with its lines and invoices; a return that cannot be read throws. */
  async detail(id: string): Promise<ApiReturnValue<ReturBarang>> {
    const result = await HttpBasicService.get(`${PATH}/${pathSegment(id)}`);
    return oneResult(result, errorLogModule('Detail', LOG_MODULE), (json) => ReturBarang.fromMapDetail(json));
  }

  /**
   * Sends the entry's return with the salesperson's ids after its keys. The message names the new
   * return number when the answer has one.
   */
  async createReturBarang(body: JsonObject): Promise<ApiReturnValue<boolean>> {
    const user = await LocalStorage.getUser();
    // The caller's body stays as it is.
    const result = await HttpBasicService.post(PATH, {
      ...body,
      id_cabang: user['id_cabang'] ?? null,
      id_karyawan: user['id_karyawan'] ?? null,
      id_toko: user['id_toko'] ?? null,
      is_mobile: '1',
    });
    return createdResult(result, errorLogModule('Create', LOG_MODULE), CREATED, 'nomor_retur_penjualan');
  }
}
