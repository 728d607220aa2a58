/*
 * Checks which emits reach listeners and which are dropped. The main fixture wraps a number in an
 * Equatable so that separate instances can be equal, and a listener collects the published values.
 * A new subscriber is not sent the current state, so the collected lists start with the first
 * emit.
 */
import { Cubit } from './cubit';
import { Equatable } from './equatable';

class Count extends Equatable {
  readonly value: number;
  constructor(value: number) {
    super();
    this.value = value;
  }
  get props() {
    return [this.value];
  }
}

class CountCubit extends Cubit<Count> {
  constructor() {
    super(new Count(0));
  }
}

function record(cubit: CountCubit): number[] {
  const seen: number[] = [];
  cubit.subscribe((state) => seen.push(state.value));
  return seen;
}

describe('Cubit', () => {
  it('drops an emit equal by value to the current state, but never the first emit', () => {
    const cubit = new CountCubit();
    const seen = record(cubit);
    // Equal to the initial state, yet published because it is the first emit. The next Count(0) is
    // dropped, as is the second Count(1), so five emits give [0, 1, 2].
    cubit.emit(new Count(0));
    cubit.emit(new Count(0));
    cubit.emit(new Count(1));
    cubit.emit(new Count(1));
    cubit.emit(new Count(2));
    expect(seen).toEqual([0, 1, 2]);
    expect(cubit.state).toEqual(new Count(2));
  });

  it('compares states that are not Equatable by identity', () => {
    const cubit = new Cubit<number[]>([]);
    const seen: number[][] = [];
    cubit.subscribe((state) => seen.push(state));
    const list = [1];
    cubit.emit(list);
    cubit.emit(list);
    // Same contents as the list before it but another array, so Object.is tells them apart: three
    // emits, two published.
    cubit.emit([1]);
    expect(seen).toHaveLength(2);
  });

  it('ignores emits and subscriptions after close', () => {
    const cubit = new CountCubit();
    const seen = record(cubit);
    cubit.close();
    cubit.emit(new Count(5));
    const late: Count[] = [];
    // On a closed cubit this registers nothing and returns an unsubscribe function that does
    // nothing.
    cubit.subscribe((state) => late.push(state));
    expect(cubit.isClosed).toBe(true);
    expect(cubit.state.value).toBe(0);
    expect(seen).toEqual([]);
    expect(late).toEqual([]);
  });

  it('stops calling a listener once unsubscribed, and keeps calling the others', () => {
    const cubit = new CountCubit();
    const seen: number[] = [];
    const stop = cubit.subscribe((state) => seen.push(state.value));
    const other = record(cubit);
    cubit.emit(new Count(1));
    stop();
    cubit.emit(new Count(2));
    expect(seen).toEqual([1]);
    expect(other).toEqual([1, 2]);
  });
});
