import { errorText } from '@/modules/bloc/paging/paged_list_loader';
import { KomisiRepository } from '@/modules/repositories/komisi_repository';
import { Cubit } from '@/platform/bloc/cubit';

import { KomisiError, KomisiInitial, KomisiLoad, KomisiLoading, type KomisiState } from './komisi_state';

/** One month's commission breakdown. */
export class KomisiCubit extends Cubit<KomisiState> {
  private readonly repository = new KomisiRepository();
  /** Counts the loads, so that the answer of a month picked over is dropped. */
  private loads = 0;

  constructor() {
    super(new KomisiInitial());
  }

  /** Loads the month of `month` (any moment of it). */
  async loadRincianKomisi(month: Date): Promise<void> {
    const load = ++this.loads;
    this.emit(new KomisiLoading());
    let next: KomisiState;
    try {
      const result = await this.repository.detailRincianKomisi(month);
      next = result.value ? new KomisiLoad(result.value) : new KomisiError(result.message ?? '');
    } catch (error) {
      next = new KomisiError(errorText(error));
    }
    if (load === this.loads) this.emit(next);
  }
}
