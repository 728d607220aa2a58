import { LocalStorage } from '@/modules/services/local_storage/local_storage';
import { Cubit } from '@/platform/bloc/cubit';

/** The signed-in user's mobile type, which gates the dashboard menu; 0 until read. */
export class MobileAppCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  async getMobileType(): Promise<void> {
    try {
      this.emit(await LocalStorage.getMobileType());
    } catch {
      // No readable type stored: the menu stays gated.
    }
  }
}
