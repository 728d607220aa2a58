import { ApiReturnValue } from '@/models/api_return_value';
import { FormatException } from '@/models/format_exception';
import { ItemSuggestion } from '@/models/item_suggestion';
import { pathSegment } from '@/modules/services/api/api_url';
import { HttpBasicService } from '@/modules/services/api/http_basic_service';
import { isJsonObject } from '@/modules/services/api/json';

import { ErrorLogModule, errorLogModule } from './firebase/error_log_modules';
import { logFailure, resultOf } from './repository_result';

/** The call on the banks that receive a payment method. */
export class BankRepository {
  /**
   * The banks of the payment method `id`, in the answer's order; a failed answer is logged and
   * hands on its message. An id that is no path segment, or a bank that cannot be read, throws.
   */
  async getBankFromMetodeBayar(id: string): Promise<ApiReturnValue<ItemSuggestion[]>> {
    const result = await HttpBasicService.get(`/metode_pembayaran/${pathSegment(id)}`);
    if (result.value === undefined) return logFailure(result, errorLogModule('List', ErrorLogModule.bank));
    const method = resultOf(result.value);
    const banks = isJsonObject(method) ? method['list_bank'] : undefined;
    if (!Array.isArray(banks)) throw new FormatException('"list_bank" is not a list');
    return new ApiReturnValue({
      value: banks.map((bank) => ItemSuggestion.fromMap(bank, 'nama_bank')),
      message: result.message,
    });
  }
}
