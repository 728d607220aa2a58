import { ApiReturnValue } from '@/models/api_return_value';
import type { FilterOrderBarang } from '@/models/filter/filter_order_barang';
import { OrderBarang } from '@/models/order_barang';
import { pathSegment } from '@/modules/services/api/api_url';
import { HttpBasicService } from '@/modules/services/api/http_basic_service';
import type { JsonObject } from '@/modules/services/api/json';
import { LocalStorage } from '@/modules/services/local_storage/local_storage';

import { ErrorLogModule, errorLogModule } from './firebase/error_log_modules';
import { periodQuery } from './period_query';
import { createdResult, oneResult, rowsResult, textOf } from './repository_result';

const PATH = '/permintaan_barang_sales';
const CREATED = 'Order Barang Baru Berhasil Ditambah';
const LOG_MODULE = ErrorLogModule.orderBarang;

/** The calls on the back end's sales orders. */
export class OrderBarangRepository {
  /**
   * One page (20 rows) of the salesperson's orders. The filter's customer and status are sent only
   * when present (an empty one as a bare key), its period as "startDate" and "endDate". A row that
   * cannot be read throws.
   */
  async list(
    filter: FilterOrderBarang | undefined,
    page: number,
    search?: string,
  ): Promise<ApiReturnValue<OrderBarang[]>> {
    const user = await LocalStorage.getUser();
    const query: Record<string, string | undefined> = {
      limit: '20',
      search,
      page: String(page),
      id_sales: textOf(user['id_karyawan']),
    };
    if (filter?.id_pelanggan !== undefined) query.id_pelanggan = filter.id_pelanggan;
    if (filter?.status !== undefined) query.status = filter.status;
    Object.assign(query, periodQuery(filter?.periode));
    const result = await HttpBasicService.get(PATH, query);
    return rowsResult(result, errorLogModule('List', LOG_MODULE), OrderBarang.fromMap);
  }

  /** One order with its lines; an order that cannot be read throws. */
  async detail(id: string): Promise<ApiReturnValue<OrderBarang>> {
    const result = await HttpBasicService.get(`${PATH}/${pathSegment(id)}`);
    return oneResult(result, errorLogModule('Detail', LOG_MODULE), (json) => OrderBarang.fromMap(json));
  }

  /**
   * Sends the entry's order with the salesperson's ids after its keys. The message names the new
   * order number when the answer has one.
   */
  async createOrderBarang(body: JsonObject): Promise<ApiReturnValue<boolean>> {
    const user = await LocalStorage.getUser();
    // The caller's body stays as it is.
    const result = await HttpBasicService.post(PATH, {
      ...body,
      id_sales: user['id_karyawan'] ?? null,
      id_cabang: user['id_cabang'] ?? null,
      id_toko: user['id_toko'] ?? null,
      is_mobile: '1',
    });
    return createdResult(result, errorLogModule('Add', LOG_MODULE), CREATED, 'nomor_permintaan_barang_sales');
  }
}
