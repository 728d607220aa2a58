import { Absen } from '../../models/absen';
import { ApiReturnValue } from '../../models/api_return_value';
import type { FilterAbsen } from '../../models/filter/filter_absen';
import { DateHelperUtils } from '../../utils/date';
import { pathSegment } from '../services/api/api_url';
import { HttpBasicService } from '../services/api/http_basic_service';
import type { JsonObject } from '../services/api/json';
import { errorLogModule, ErrorLogModule } from './firebase/error_log_modules';
import { logFailure, resultOf, resultRows } from './repository_result';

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
    if (filter?.periode !== undefined) {
      query.startDate = DateHelperUtils.dateYearMonthDay(filter.periode.start);
      query.endDate = DateHelperUtils.dateYearMonthDay(filter.periode.end);
    }
    const result = await HttpBasicService.get(PATH, query);
    if (result.value === undefined) return logFailure(result, errorLogModule('List', LOG_MODULE));
    return new ApiReturnValue({
      value: resultRows(result.value).map(Absen.fromMap),
      message: result.message,
    });
  }

  /** One visit's detail; any exception on the way becomes a failure with its text, not logged. */
  async detail(id: string): Promise<ApiReturnValue<Absen>> {
    try {
      const result = await HttpBasicService.get(`${PATH}/${pathSegment(id)}`);
      if (result.value === undefined) return logFailure(result, errorLogModule('Detail', LOG_MODULE));
      return new ApiReturnValue({
        value: Absen.fromMapDetail(resultOf(result.value)),
        message: result.message,
      });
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
