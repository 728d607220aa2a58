/*
 * Keeps the selfie list by emitting a fresh state with a new array for each change.
 */
import { Cubit } from '@/platform/bloc/cubit';

import { ImageAbsenKunjungan } from './list_image_state';

/** The visit's selfie photos, in the order taken or picked. */
export class ListImageCubit extends Cubit<ImageAbsenKunjungan> {
  constructor() {
    super(new ImageAbsenKunjungan());
  }

  add(files: readonly File[]): void {
    this.emit(this.state.copyWith({ selfieImages: [...this.state.selfieImages, ...files] }));
  }

  remove(index: number): void {
    // Later photos move down by one, so indexes held from before are stale; an index out of range
    // removes nothing.
    this.emit(this.state.copyWith({ selfieImages: this.state.selfieImages.filter((_, at) => at !== index) }));
  }
}
