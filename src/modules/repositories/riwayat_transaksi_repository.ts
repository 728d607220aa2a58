import { ApiReturnValue } from '@/models/api_return_value';
import { RiwayatTransaksi } from '@/models/riwayat_transaksi';
import { HttpBasicService } from '@/modules/services/api/http_basic_service';

import { ErrorLogModule, errorLogModule } from './firebase/error_log_modules';
import { rowsResult } from './repository_result';

const LOG_MODULE = ErrorLogModule.riwayatTransaksi;

/** The signed-in user's activity log. */
export class RiwayatTransaksiRepository {
  /** One page (20 entries), newest first; an entry that cannot be read throws. */
  async list(page: number): Promise<ApiReturnValue<RiwayatTransaksi[]>> {
    const result = await HttpBasicService.get('/log_user', { limit: '20', page: String(page) });
    return rowsResult(result, errorLogModule('list', LOG_MODULE), RiwayatTransaksi.fromJson);
  }
}
