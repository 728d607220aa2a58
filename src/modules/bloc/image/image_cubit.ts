import { Cubit } from '@/platform/bloc/cubit';

/** One picked photo, held until the form is submitted; none at first. */
export class ImageCubit extends Cubit<File | undefined> {
  constructor() {
    super(undefined);
  }

  remove(): void {
    this.emit(undefined);
  }
}
