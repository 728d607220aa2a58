/*
 * Checks the time window of the back press rule with given times instead of a clock.
 */
import { HomeBackPress } from './home_back_press';

describe('HomeBackPress', () => {
  it.each([
    { case: 'a single press, even at once after opening', presses: [0], leaves: [false] },
    { case: 'a second press 1999 ms after the first', presses: [0, 1999], leaves: [false, true] },
    { case: 'presses exactly 2 s apart', presses: [0, 2000, 4000], leaves: [false, false, false] },
    {
      case: 'presses 2.5 s apart, then one 300 ms later',
      presses: [0, 2500, 2800],
      leaves: [false, false, true],
    },
  ])('$case', ({ presses, leaves }) => {
    const rule = new HomeBackPress();
    const start = Date.parse('2026-03-09T08:00:00Z');
    // Presses run in order on one rule, each measured from the one before: 4000 - 2000 is not
    // below 2000, so it warns.
    expect(presses.map((at) => rule.press(start + at))).toEqual(leaves);
  });
});
