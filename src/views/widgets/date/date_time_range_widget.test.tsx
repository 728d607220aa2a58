/*
 * Opens the period picker from its box inside a navigator and follows a range from preselection to
 * onChanged. The tests read the selected days from aria-selected on the calendar cells, then
 * accept or cancel. The new range must be reported once, while an equal range or a cancelled
 * dialog must report nothing.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { DateTimeRange } from '@/models/date_time_range';

import { renderNavigator } from '@test/open_screen';

import { DateTimeRangeWidget } from './date_time_range_widget';
import { preloadPickers } from './preload_pickers';

beforeAll(preloadPickers, 60_000);

type User = ReturnType<typeof userEvent.setup>;

const JUNE = new DateTimeRange(new Date(2025, 5, 1), new Date(2025, 5, 30));

// Today lies in July while the range lies in June, so a calendar opening on June must have taken
// its month from the range and not from the clock.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 6, 20, 9, 0));
});
afterEach(() => vi.useRealTimers());

async function open(user: User, range = JUNE) {
  const onChanged = vi.fn();
  renderNavigator(<DateTimeRangeWidget dateRange={range} onChanged={onChanged} />);
  await user.click(screen.getByRole('button', { name: '1 Juni 2025 - 30 Juni 2025' }));
  const dialog = await screen.findByRole('dialog', {}, { timeout: 5000 });
  await within(dialog).findByRole('button', { name: 'OK' }, { timeout: 5000 });
  return { dialog, onChanged };
}

/**
 * A string name is matched in full, so '1' finds day 1 and not 10 or 21.
 */
const day = (dialog: HTMLElement, number: string) => within(dialog).getByRole('gridcell', { name: number });
/**
 * The days between the two ends also carry aria-selected, so a whole range is listed here in
 * calendar order, not just its ends.
 */
const selectedDays = (dialog: HTMLElement) =>
  within(dialog)
    .getAllByRole('gridcell')
    .filter((cell) => cell.getAttribute('aria-selected') === 'true')
    .map((cell) => cell.textContent);

describe('DateTimeRangeWidget', () => {
  it('opens at the current range, preselected; taking it unchanged calls nothing', async () => {
    const user = userEvent.setup();
    const { dialog, onChanged } = await open(user);
    expect(dialog).toHaveTextContent('1 Juni 2025 - 30 Juni 2025');
    expect(within(dialog).getByText('Juni 2025')).toBeVisible();
    expect(selectedDays(dialog)).toHaveLength(30);
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  }, 15000);

  it('a first tap starts a new range, a second ends it; the new range goes to onChanged', async () => {
    const user = userEvent.setup();
    const { dialog, onChanged } = await open(user);
    // The preselected range already has an end, so this tap drops it and leaves a start alone;
    // without an end the range cannot be accepted.
    await user.click(day(dialog, '10'));
    expect(selectedDays(dialog)).toEqual(['10']);
    expect(within(dialog).getByRole('button', { name: 'OK' })).toBeDisabled();
    // Day 5 is before the start at 10, so it becomes the new start instead of an end; day 12 then
    // closes the range as 5 to 12.
    await user.click(day(dialog, '5'));
    await user.click(day(dialog, '12'));
    expect(selectedDays(dialog)).toEqual(['5', '6', '7', '8', '9', '10', '11', '12']);
    expect(dialog).toHaveTextContent('5 Juni 2025 - 12 Juni 2025');
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(
      new DateTimeRange(new Date(2025, 5, 5), new Date(2025, 5, 12)),
    );
  }, 15000);

  it('re-picking the same two days calls nothing', async () => {
    const user = userEvent.setup();
    const { dialog, onChanged } = await open(user);
    // The first tap discards the preselected range and the second closes a new one with the same
    // days. It is another object, so this holds only because changedRange compares by equals and
    // not by identity.
    await user.click(day(dialog, '1'));
    await user.click(day(dialog, '30'));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(onChanged).not.toHaveBeenCalled();
  }, 15000);

  it('cancelling after a new pick changes nothing', async () => {
    const user = userEvent.setup();
    const { dialog, onChanged } = await open(user);
    // A complete new range of 3 to 4 June is waiting when the dialog is cancelled, so it must be
    // dropped there and not handed on.
    await user.click(day(dialog, '3'));
    await user.click(day(dialog, '4'));
    await user.click(within(dialog).getByRole('button', { name: 'Batal' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  }, 15000);
});
