import type { Bank } from '@/models/bank';

import { ListCubit } from './list_cubit';

/** The new reseller's bank accounts, in the order entered. */
export class ListBankCubit extends ListCubit<Bank> {
  add(bank: Bank): void {
    this.append([bank]);
  }
}
