import { Cubit } from '@/platform/bloc/cubit';

import { TujuanKunjungan, type TujuanType } from './list_tujuan_state';

/** The purposes ticked for the visit; none at first. */
export class ListTujuanCubit extends Cubit<TujuanKunjungan> {
  constructor() {
    super(new TujuanKunjungan());
  }

  change(value: boolean, type: TujuanType): void {
    this.emit(this.state.copyWith({ [type]: value }));
  }
}
