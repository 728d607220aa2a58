import { Cubit } from '@/platform/bloc/cubit';

/** A list that each change publishes anew; the same entry may stand in it twice. */
export abstract class ListCubit<T> extends Cubit<readonly T[]> {
  constructor() {
    super([]);
  }

  /** The list without the entry at `index`. */
  remove(index: number): void {
    this.emit(this.state.filter((_, at) => at !== index));
  }

  protected append(entries: readonly T[]): void {
    this.emit([...this.state, ...entries]);
  }
}
