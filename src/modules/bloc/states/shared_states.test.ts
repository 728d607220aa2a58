/*
 * Pins two rules of the shared state base classes with small subclasses made for the purpose:
 * equality needs the same class as well as equal fields, and ending a list keeps its class.
 */
import { ListLoadState } from './list_load_state';
import { MessageState } from './message_state';

class FirstList extends ListLoadState<number, string> {
  readonly kind = 'FirstList';
}
class SecondList extends ListLoadState<number, string> {
  readonly kind = 'SecondList';
}
class Failed extends MessageState {
  readonly kind = 'Failed';
}
class Saved extends MessageState {
  readonly kind = 'Saved';
}

describe('the shared state shapes', () => {
  // Factories, so that `one()` builds a new object, and for lists a new rows array, on each call;
  // equality therefore cannot come from identity.
  it.each([
    ['lists', () => new FirstList([1, 2], false, 1, 'q'), () => new SecondList([1, 2], false, 1, 'q')],
    ['messages', () => new Failed('Gagal'), () => new Saved('Gagal')],
  ])('holds %s with equal fields equal within one class, never across two', (_, one, other) => {
    expect(one().equals(one())).toBe(true);
    expect(one().equals(other())).toBe(false);
  });

  it('ends a list as the same class, with its rows, page and query', () => {
    const ended = new SecondList([1, 2], false, 3, 'q').copyWith();
    expect(ended).toBeInstanceOf(SecondList);
    expect(ended.equals(new SecondList([1, 2], true, 3, 'q'))).toBe(true);
  });
});
