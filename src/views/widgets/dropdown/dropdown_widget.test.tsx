/*
 * Renders the field on its own and checks the hint, a pick and the display of a given value. Both
 * tests use the choice whose code is the empty text, the one most easily confused with nothing
 * chosen.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { DropdownItems } from './dropdown_items';
import { DropdownWidget } from './dropdown_widget';

const STATUS = [
  new DropdownItems('', 'Semua'),
  new DropdownItems('1', 'Selesai'),
  new DropdownItems('0', 'Proses'),
];

describe('DropdownWidget', () => {
  it('shows the hint while nothing is chosen, and runs onChanged with the choice', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<DropdownWidget items={STATUS} hint="Status" onChanged={onChanged} />);
    const field = screen.getByRole('combobox', { name: 'Status' });
    expect(field).toHaveTextContent('Status');

    await user.click(field);
    await user.click(screen.getByRole('option', { name: 'Semua' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(STATUS[0]);
    // No `value` was passed and the field keeps no choice of its own, so the hint stays after the
    // pick.
    expect(field).toHaveTextContent('Status');
  });

  it('shows the chosen item, also when given as another record of the same code', () => {
    // A separate object, so it can match only by its code.
    render(
      <DropdownWidget
        items={STATUS}
        value={new DropdownItems('', 'Semua')}
        hint="Status"
        onChanged={() => {}}
      />,
    );
    expect(screen.getByRole('combobox', { name: 'Status' })).toHaveTextContent('Semua');
  });
});
