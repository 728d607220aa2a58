import type { ItemSuggestion } from '@/models/item_suggestion';
import { errorText } from '@/modules/bloc/paging/paged_list_loader';
import { BankRepository } from '@/modules/repositories/bank_repository';
import { Cubit } from '@/platform/bloc/cubit';

import {
  MetodeBayarCash,
  MetodeBayarError,
  MetodeBayarGiro,
  MetodeBayarInitial,
  type MetodeBayarState,
  MetodeBayarTransfer,
  MetodeBayarType,
} from './metode_bayar_state';

export interface MetodeBayarOptions {
  /** The method's id; a transfer's banks are asked for by it. */
  id?: string;
  /** The picked method item; a giro's banks and flags come with it. */
  itemSuggestion?: ItemSuggestion;
}

/** The payment method chosen in the entry, and what it brings: its banks and its fields. */
export class MetodeBayarCubit extends Cubit<MetodeBayarState> {
  private readonly repository = new BankRepository();
  /** Counts the picks: a transfer's banks that arrive after a later pick are dropped. */
  private picks = 0;

  constructor() {
    super(new MetodeBayarInitial());
  }

  async load(type: MetodeBayarType, { id = '', itemSuggestion }: MetodeBayarOptions = {}): Promise<void> {
    const pick = ++this.picks;
    switch (type) {
      case MetodeBayarType.cash:
        this.emit(new MetodeBayarCash());
        return;
      case MetodeBayarType.giro:
        this.emit(
          new MetodeBayarGiro({
            listBank: itemSuggestion?.list_bank ?? [],
            isRef: itemSuggestion?.is_ref === 1,
            isTanggal: itemSuggestion?.is_tanggal === 1,
            isPhoto: itemSuggestion?.is_photo === 1,
            isKeterangan: itemSuggestion?.is_keterangan === 1,
          }),
        );
        return;
      case MetodeBayarType.transfer: {
        const state = await this.repository.getBankFromMetodeBayar(id).then(
          (result) =>
            result.value
              ? new MetodeBayarTransfer(result.value)
              : new MetodeBayarError(result.message ?? '', pick),
          (error: unknown) => new MetodeBayarError(errorText(error), pick),
        );
        if (pick === this.picks) this.emit(state);
      }
    }
  }
}
