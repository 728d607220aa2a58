import { ListCubit } from './list_cubit';

/** The new reseller's photo files, in the order taken or picked. */
export class ListImageCubit extends ListCubit<File> {
  add(files: readonly File[]): void {
    this.append(files);
  }
}
