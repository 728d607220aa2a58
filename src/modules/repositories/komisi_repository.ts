import { ApiReturnValue } from '@/models/api_return_value';
import { Komisi } from '@/models/komisi';
import { pathSegment } from '@/modules/services/api/api_url';
import { HttpBasicService } from '@/modules/services/api/http_basic_service';
import { LocalStorage } from '@/modules/services/local_storage/local_storage';
import { DateHelperUtils } from '@/utils/date';

import { ErrorLogModule, errorLogModule } from './firebase/error_log_modules';
import { oneResult } from './repository_result';

const LOG_MODULE = ErrorLogModule.komisi;

/** The call on the back end's commission figures. */
export class KomisiRepository {
  /**
   * The signed-in salesperson's commission for the month of `month` (any moment of it). A failed
   * answer is logged; anything thrown on the way, an unreadable figure included, becomes a failure
   * with its text and is not logged.
   */
  async detailRincianKomisi(month: Date): Promise<ApiReturnValue<Komisi>> {
    try {
      const query = {
        startDate: DateHelperUtils.dateYearMonthDay(DateHelperUtils.firstDay(month)),
        endDate: DateHelperUtils.dateYearMonthDay(DateHelperUtils.lastDay(month)),
      };
      const user = await LocalStorage.getUser();
      const path = `/komisi_per_orang/${pathSegment(String(user['id_karyawan'] ?? ''))}`;
      const result = await HttpBasicService.get(path, query);
      return oneResult(result, errorLogModule('Detail', LOG_MODULE), (json) => Komisi.fromMap(json));
    } catch (error) {
      return ApiReturnValue.failure(error instanceof Error ? error.message : String(error));
    }
  }
}
