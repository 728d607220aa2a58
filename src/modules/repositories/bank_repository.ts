import { ItemSuggestion } from '../../models/item_suggestion';
import { pathSegment } from '../services/api/api_url';
import { HttpBasicService } from '../services/api/http_basic_service';
import { FormatException, isJsonObject } from '../services/api/json';
import { errorLogModule, ErrorLogModule } from './firebase/error_log_modules';
import { logFailure, resultOf } from './repository_result';

/** The call on the banks that receive a payment method. */
export class BankRepository {
  /**
   * The banks of the payment method `id`, in the answer's order; undefined when the answer failed
   * (logged). An id that is no path segment, or a bank that cannot be read, throws.
   */
  async getBankFromMetodeBayar(id: string): Promise<ItemSuggestion[] | undefined> {
    const result = await HttpBasicService.get(`/metode_pembayaran/${pathSegment(id)}`);
    if (result.value === undefined) {
      logFailure(result, errorLogModule('List', ErrorLogModule.bank));
      return undefined;
    }
    const method = resultOf(result.value);
    const banks = isJsonObject(method) ? method['list_bank'] : undefined;
    if (!Array.isArray(banks)) throw new FormatException('"list_bank" is not a list');
    return banks.map((bank) => ItemSuggestion.fromMap(bank, 'nama_bank'));
  }
}
