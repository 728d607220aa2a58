import { Cubit } from '@/platform/bloc/cubit';

/** The selected tab of the home screen: 0 "Beranda", 1 "Riwayat", 2 "Profile". */
export class HomeCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}
