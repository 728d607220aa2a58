import { KodeFor } from '@/modules/repositories/kode_for';
import { KodeRepository } from '@/modules/repositories/kode_repository';
import { Cubit } from '@/platform/bloc/cubit';

import { KodeInitial, KodeLoad, type KodeState } from './kode_state';

/** The next number of an entry's document; a failed request leaves the state as it was. */
export class KodeCubit extends Cubit<KodeState> {
  private readonly repository = new KodeRepository();

  constructor() {
    super(new KodeInitial());
  }

  generateKodeOrderBarang(): Promise<void> {
    return this.generate(KodeFor.orderBarang);
  }

  generateKodeReturBarang(): Promise<void> {
    return this.generate(KodeFor.returBarang);
  }

  generateKodeTerimaPiutang(): Promise<void> {
    return this.generate(KodeFor.bayarPiutang);
  }

  private async generate(kodeFor: KodeFor): Promise<void> {
    try {
      const result = await this.repository.generate(kodeFor);
      if (result.value !== undefined) this.emit(new KodeLoad(result.value));
    } catch {
      // An answer without a number counts as a failure: the entry shows no number.
    }
  }
}
