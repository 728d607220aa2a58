/*
 * Checks value comparison through both entry points, `equals` on small Equatable subclasses and
 * `deepEquals` on raw values. Each table row is asserted twice, once with the values wrapped in
 * holders and once directly, so the two paths must agree on the expected result.
 */
import { deepEquals, Equatable } from './equatable';

class Point extends Equatable {
  readonly x: number;
  readonly y: number;
  constructor(x: number, y: number) {
    super();
    this.x = x;
    this.y = y;
  }
  get props() {
    return [this.x, this.y];
  }
}

/**
 * Adds nothing to its parent, so only the constructor check in `equals` tells it apart from a
 * Point with the same coordinates.
 */
class OtherPoint extends Point {}

class Holder extends Equatable {
  readonly value: unknown;
  constructor(value: unknown) {
    super();
    this.value = value;
  }
  get props() {
    return [this.value];
  }
}

/**
 * Neither an Equatable nor a plain object by prototype, so `deepEquals` falls through to identity
 * for it.
 */
class Plain {
  readonly x: number;
  constructor(x: number) {
    this.x = x;
  }
}

describe('Equatable', () => {
  it('compares by class and props', () => {
    expect(new Point(1, 2).equals(new Point(1, 2))).toBe(true);
    expect(new Point(1, 2).equals(new Point(2, 1))).toBe(false);
    expect(new Point(1, 2).equals(new OtherPoint(1, 2))).toBe(false);
    expect(new Point(1, 2).equals({ x: 1, y: 2 })).toBe(false);
  });

  // One instance for both sides of a row: it compares equal where two separate instances with x =
  // 1 do not.
  const shared = new Plain(1);
  it.each<[string, unknown, unknown, boolean]>([
    ['nested equatables by value', new Point(1, 2), new Point(1, 2), true],
    ['arrays element by element', [1, new Point(1, 2)], [1, new Point(1, 2)], true],
    ['arrays of another length', [1, 2], [1, 2, 3], false],
    ['plain maps key by key', { a: 1, b: [2] }, { b: [2], a: 1 }, true],
    ['plain maps with another key', { a: 1 }, { b: 1 }, false],
    ['plain maps with a missing key', { a: undefined }, {}, false],
    ['Maps key by key', new Map([['a', [1]]]), new Map([['a', [1]]]), true],
    ['Maps with another value', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['dates by time', new Date(5), new Date(5), true],
    ['dates of another time', new Date(5), new Date(6), false],
    ['other objects by identity', new Plain(1), new Plain(1), false],
    ['the same other object', shared, shared, true],
    ['NaN', NaN, NaN, true],
    ['null and undefined', null, undefined, false],
  ])('%s', (_case, a, b, equal) => {
    expect(new Holder(a).equals(new Holder(b))).toBe(equal);
    expect(deepEquals(a, b)).toBe(equal);
  });
});
