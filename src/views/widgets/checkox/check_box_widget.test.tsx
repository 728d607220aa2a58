/*
 * Renders the checkbox row with a fixed value and taps either the box or its label text. A tap
 * must call onChanged once with the opposite value, while the drawn tick keeps following the value
 * prop.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { CheckBoxWidget } from './check_box_widget';

describe('CheckBoxWidget', () => {
  it.each([
    ['the box', false, () => screen.getByRole('checkbox', { name: 'Kunjungan rutin' }), true],
    ['the label', false, () => screen.getByText('Kunjungan rutin'), true],
    ['the box of a ticked row', true, () => screen.getByRole('checkbox', { name: 'Kunjungan rutin' }), false],
  ])(
    'a tap on %s asks for the other value and leaves the tick to the caller',
    async (_case, value, target, next) => {
      const user = userEvent.setup();
      const onChanged = vi.fn();
      render(<CheckBoxWidget label="Kunjungan rutin" value={value} onChanged={onChanged} />);
      await user.click(target());
      expect(onChanged).toHaveBeenCalledExactlyOnceWith(next);
      const box = screen.getByRole('checkbox', { name: 'Kunjungan rutin' });
      // The mock only records the call and nothing renders again with the new value, so a row
      // ticked before the tap must still be ticked after asking for false.
      if (value) expect(box).toBeChecked();
      else expect(box).not.toBeChecked();
    },
  );
});
