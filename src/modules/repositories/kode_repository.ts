import { ApiReturnValue } from '@/models/api_return_value';
import { FormatException } from '@/models/format_exception';
import { HttpBasicService } from '@/modules/services/api/http_basic_service';
import { isJsonObject } from '@/modules/services/api/json';

import { generateKodeModule } from './firebase/error_log_modules';
import { KodeFor } from './kode_for';
import { logFailure, resultOf } from './repository_result';

/**
 * The Record type makes a missing path a compile error when a series is added to KodeFor.
 */
const PATHS: Readonly<Record<KodeFor, string>> = {
  [KodeFor.orderBarang]: '/generate_nomor_pb_sales',
  [KodeFor.returBarang]: '/generate_nomor_retur_penjualan',
  [KodeFor.bayarPiutang]: '/penjualan/terima_piutang_generate',
};

/** The next document number of a series. */
export class KodeRepository {
  /** The answer's "result"."nomor"; a failure is logged without waiting and hands on its message. */
  async generate(kodeFor: KodeFor): Promise<ApiReturnValue<string>> {
    const path = PATHS[kodeFor];
    const result = await HttpBasicService.get(path, {});
    if (result.value === undefined) return logFailure(result, generateKodeModule(path));
    return new ApiReturnValue({ value: nomor(result.value), message: result.message });
  }
}

/**
 * Narrows step by step: a "result" that is no object gives undefined, which fails the same text
 * check as a number would.
 */
function nomor(body: unknown): string {
  const result = resultOf(body);
  const value = isJsonObject(result) ? result['nomor'] : undefined;
  if (typeof value !== 'string') throw new FormatException('"result"."nomor" is not text');
  return value;
}
