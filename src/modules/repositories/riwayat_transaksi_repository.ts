import { ApiReturnValue } from '../../models/api_return_value';
import { RiwayatTransaksi } from '../../models/riwayat_transaksi';
import { HttpBasicService } from '../services/api/http_basic_service';
import { FormatException, isJsonObject } from '../services/api/json';
import { errorLogModule, ErrorLogModule } from './firebase/error_log_modules';
import { ErrorLogRepository } from './firebase/error_log_repository';

/** The signed-in user's activity log. */
export class RiwayatTransaksiRepository {
  /** One page (20 entries), newest first; an entry that cannot be read throws. */
  async list(page: number): Promise<ApiReturnValue<RiwayatTransaksi[]>> {
    const result = await HttpBasicService.get('/log_user', { limit: '20', page: String(page) });
    if (result.value === undefined) {
      void new ErrorLogRepository().createErrorLog(
        result.errorLog ?? '',
        errorLogModule('list', ErrorLogModule.riwayatTransaksi),
        result.statusCode,
        result.url,
      );
      return new ApiReturnValue({ message: result.message });
    }
    return new ApiReturnValue({
      value: resultRows(result.value).map(RiwayatTransaksi.fromJson),
      message: result.message,
    });
  }
}

function resultRows(body: unknown): unknown[] {
  const rows = isJsonObject(body) ? body['result'] : undefined;
  if (!Array.isArray(rows)) throw new FormatException('"result" is not a list');
  return rows;
}
