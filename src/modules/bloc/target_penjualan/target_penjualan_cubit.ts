/*
 * Turns the two calls on a customer's sales targets into states for listeners. Both methods emit a
 * loading state first and then one outcome, taken from the repository's result or from what it
 * threw. The repository reports a refusal as a result without a value, so failures arrive by two
 * routes and end in the same error state.
 */
import { errorText } from '@/modules/bloc/paging/paged_list_loader';
import { TargetPenjualanRepository } from '@/modules/repositories/target_penjualan_repository';
import type { JsonObject } from '@/modules/services/api/json';
import { Cubit } from '@/platform/bloc/cubit';

import {
  AbsenKunjunganInitial,
  TargetPenjualanError,
  TargetPenjualanLoad,
  TargetPenjualanLoading,
  type TargetPenjualanState,
  TargetPenjualanUpdated,
} from './target_penjualan_state';

const NO_CURRENT_PERIODE = 'Target bulan ini tidak ditemukan';

/** A customer's monthly sales targets. */
export class TargetPenjualanCubit extends Cubit<TargetPenjualanState> {
  private readonly repository = new TargetPenjualanRepository();

  constructor() {
    super(new AbsenKunjunganInitial());
  }

  /** Loads the customer's months; the current one is the first row flagged current. */
  async get(idPelanggan: string): Promise<void> {
    this.emit(new TargetPenjualanLoading());
    try {
      const result = await this.repository.list(idPelanggan);
      // An empty array is truthy, so a customer without rows passes this test and ends below with
      // NO_CURRENT_PERIODE.
      if (!result.value) {
        this.emit(new TargetPenjualanError(result.message ?? ''));
        return;
      }
      // Rows flagged false, true, false give the second as current and the first and third as
      // history.
      const current = result.value.find((row) => row.is_current_periode);
      const history = result.value.filter((row) => !row.is_current_periode);
      this.emit(
        current ? new TargetPenjualanLoad(history, current) : new TargetPenjualanError(NO_CURRENT_PERIODE),
      );
    } catch (error) {
      this.emit(new TargetPenjualanError(errorText(error)));
    }
  }

  /** Sends the current month's new values. */
  async update(idPelanggan: string, body: JsonObject): Promise<void> {
    this.emit(new TargetPenjualanLoading());
    try {
      const result = await this.repository.update(idPelanggan, body);
      // The updated state carries no rows; showing the new figures takes another `get`.
      this.emit(result.value ? new TargetPenjualanUpdated() : new TargetPenjualanError(result.message ?? ''));
    } catch (error) {
      this.emit(new TargetPenjualanError(errorText(error)));
    }
  }
}
