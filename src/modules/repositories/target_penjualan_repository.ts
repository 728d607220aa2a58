import { ApiReturnValue } from '@/models/api_return_value';
import { TargetPenjualan } from '@/models/target_penjualan';
import { pathSegment } from '@/modules/services/api/api_url';
import { HttpBasicService } from '@/modules/services/api/http_basic_service';
import type { JsonObject } from '@/modules/services/api/json';

import { ErrorLogModule, errorLogModule } from './firebase/error_log_modules';
import { logFailure, rowsResult } from './repository_result';

const LIST_PATH = '/pelanggan_data_target_penjualan';
const UPDATE_PATH = '/pelanggan_target_penjualan';
// The list and the update log under the same text.
const LOG_MODULE = errorLogModule('list', ErrorLogModule.targetPenjualan);

/** The calls on a customer's monthly sales targets. */
export class TargetPenjualanRepository {
  /** Every month of the customer, in the order received. A failure is logged; a row that cannot be read throws. */
  async list(idPelanggan: string): Promise<ApiReturnValue<TargetPenjualan[]>> {
    const result = await HttpBasicService.get(`${LIST_PATH}/${pathSegment(idPelanggan)}`);
    return rowsResult(result, LOG_MODULE, (row) => TargetPenjualan.fromMap(row));
  }

  /** Sends the current month's new values as they are; true when accepted. A failure is logged. */
  async update(idPelanggan: string, body: JsonObject): Promise<ApiReturnValue<boolean>> {
    const result = await HttpBasicService.patch(body, idPelanggan, UPDATE_PATH);
    if (result.value === undefined) return logFailure(result, LOG_MODULE);
    return new ApiReturnValue({ value: true, message: result.message });
  }
}
