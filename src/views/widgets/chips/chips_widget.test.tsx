/*
 * Taps a chip once in each state and checks both directions of its contract: aria-pressed mirrors
 * the selected prop, and onSelected gets the opposite value, so a selected chip answers false.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { ChipsWidget } from './chips_widget';

describe('ChipsWidget', () => {
  it.each([
    [false, true],
    [true, false],
  ])('a tap on a chip selected %s runs onSelected(%s)', async (selected, next) => {
    const user = userEvent.setup();
    const onSelected = vi.fn();
    render(<ChipsWidget label="Hari Ini" selected={selected} onSelected={onSelected} />);
    const chip = screen.getByRole('button', { name: 'Hari Ini' });
    expect(chip).toHaveAttribute('aria-pressed', String(selected));
    await user.click(chip);
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(next);
  });
});
