import type { NoHP } from '@/models/no_hp';

import { ListCubit } from './list_cubit';

/** The new reseller's extra contacts, in the order entered. */
export class ListNoHpCubit extends ListCubit<NoHP> {
  add(noHp: NoHP): void {
    this.append([noHp]);
  }
}
