import { Absen } from '@/models/absen';
import { ApiReturnValue } from '@/models/api_return_value';
import type { FilterAbsen } from '@/models/filter/filter_absen';
import { pathSegment } from '@/modules/services/api/api_url';
import { HttpBasicService } from '@/modules/services/api/http_basic_service';
import type { JsonObject } from '@/modules/services/api/json';

import { ErrorLogModule, errorLogModule } from './firebase/error_log_modules';
import { periodQuery } from './period_query';
import { logFailure, oneResult, rowsResult } from './repository_result';

const PATH = '/penjualan/kunjungan_ke_pelanggan';
const LOG_MODULE = ErrorLogModule.absenKunjungan;

/** The calls on the salesperson's visits; the back end knows the salesperson by the token. */
export class AbsenKunjunganRepository {
  /**
   * One page (20 rows) of visits. The filter's customer is sent whenever set (an empty one as a
   * bare key), its period as "startDate" and "endDate". A row that cannot be read throws.
   */
  async list(filter: FilterAbsen | undefined, page: number): Promise<ApiReturnValue<Absen[]>> {
    const query: Record<string, string | undefined> = {
      limit: '20',
      search: undefined,
      page: String(page),
      from_page: 'mobile_sales',
    };
    if (filter?.id_pelanggan !== undefined) query.id_pelanggan = filter.id_pelanggan;
    Object.assign(query, periodQuery(filter?.periode));
    const result = await HttpBasicService.get(PATH, query);
    return rowsResult(result, errorLogModule('List', LOG_MODULE), Absen.fromMap);
  }

  /** One visit's detail; any exception on the way becomes a failure with its text, not logged. */
  async detail(id: string): Promise<ApiReturnValue<Absen>> {
    try {
      const result = await HttpBasicService.get(`${PATH}/${pathSegment(id)}`);
      return oneResult(result, errorLogModule('Detail', LOG_MODULE), (json) => Absen.fromMapDetail(json));
    } catch (error) {
      return ApiReturnValue.failure(error instanceof Error ? error.message : String(error));
    }
  }

  /** Sends the entry's visit as it is; any accepted answer is true. */
  async createAbsenKunjungan(body: JsonObject): Promise<ApiReturnValue<boolean>> {
    const result = await HttpBasicService.post(PATH, body);
    if (result.value === undefined) return logFailure(result, errorLogModule('Add', LOG_MODULE));
    return new ApiReturnValue({ value: true, message: result.message });
  }
}
