/*
 * Renders the filled button with several sets of props and reads the resulting styles, the click
 * and the disabled state back from the DOM.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { ButtonContainedWidget } from './button_contained_widget';

describe('ButtonContainedWidget', () => {
  // The row's props are spread over the same base, so the empty set in the first row proves the
  // defaults of 40 and 15, while `Infinity` must come out as 100% instead of a pixel width.
  it.each([
    ['defaults', {}, { height: '40px', borderRadius: '15px' }],
    [
      'a given size and radius',
      { height: 48, radius: 8, width: 120 },
      { height: '48px', borderRadius: '8px', width: '120px' },
    ],
    ['full width', { width: Infinity }, { width: '100%' }],
  ])('is drawn with %s', (_case, props, style) => {
    render(<ButtonContainedWidget label="Simpan" onPressed={() => {}} {...props} />);
    expect(screen.getByRole('button', { name: 'Simpan' })).toHaveStyle(style);
  });

  it('runs onPressed, and is disabled without it', async () => {
    const onPressed = vi.fn();
    const { rerender } = render(<ButtonContainedWidget label="Simpan" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The rerender updates the mounted button without onPressed, so the disabled state has to
    // follow the prop.
    rerender(<ButtonContainedWidget label="Simpan" />);
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeDisabled();
  });
});
