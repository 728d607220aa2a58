/*
 * Drives the date box and the time box through the real picker dialogs inside a navigator and
 * checks what reaches onChanged. A test renders a date-time, opens a box by the text it shows,
 * picks or types, then accepts or cancels. The clock stands at 15 June 2025, so the days on offer
 * run from 1 January 2020 to 1 January 2030.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { pressBack, renderNavigator } from '@test/open_screen';

import { DateTimePickerWidget } from './date_time_picker_widget';
import { preloadPickers } from './preload_pickers';

// The dialogs come from a dynamic import, which gets its own minute here so that it does not eat
// into the 15 seconds of a test.
beforeAll(preloadPickers, 60_000);

type User = ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  // Only Date is faked. Timers stay real, so the delays of userEvent and the polling of findByRole
  // still run.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 5, 15, 9, 0));
});
afterEach(() => vi.useRealTimers());

function renderWidget(dateTime: Date) {
  const onChanged = vi.fn();
  renderNavigator(<DateTimePickerWidget dateTime={dateTime} onChanged={onChanged} />);
  return onChanged;
}

/**
 * The dialog can appear with just a progress indicator while its picker loads, so waiting for the
 * dialog is not enough: the OK button shows that the picker itself is drawn.
 */
async function open(user: User, box: string) {
  await user.click(screen.getByRole('button', { name: box }));
  const dialog = await screen.findByRole('dialog', {}, { timeout: 5000 });
  await within(dialog).findByRole('button', { name: 'OK' }, { timeout: 5000 });
  return dialog;
}

const ok = (user: User) => user.click(screen.getByRole('button', { name: 'OK' }));

describe('DateTimePickerWidget: the date box', () => {
  it('opens at dateTime; the same day picked at 14:30 still calls onChanged with an equal value', async () => {
    const user = userEvent.setup();
    const onChanged = renderWidget(new Date(2024, 2, 10, 14, 30));
    expect(screen.getByRole('button', { name: '14:30' })).toBeVisible();
    const dialog = await open(user, '10 Maret 2024');
    expect(within(dialog).getByRole('gridcell', { name: '10' })).toHaveAttribute('aria-selected', 'true');
    await user.click(within(dialog).getByRole('gridcell', { name: '10' }));
    await ok(user);
    // The picker answers 10 March at 00:00, which differs from 14:30 on that day, so
    // dateTimeWithDay builds a new but equal date-time instead of undefined.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(new Date(2024, 2, 10, 14, 30));
  }, 15000);

  it('another day keeps the time; the days before 1 January of the current year − 5 cannot be picked', async () => {
    const user = userEvent.setup();
    const onChanged = renderWidget(new Date(2020, 0, 2, 8, 5));
    const dialog = await open(user, '2 Januari 2020');
    // The first day on offer is 1 January 2020, so there is no earlier month to go back to.
    expect(within(dialog).getByRole('button', { name: 'Bulan sebelumnya' })).toBeDisabled();
    await user.click(within(dialog).getByRole('gridcell', { name: '1' }));
    await ok(user);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(new Date(2020, 0, 1, 8, 5));
  }, 15000);

  it('at midnight, re-picking the same day calls nothing', async () => {
    const user = userEvent.setup();
    const onChanged = renderWidget(new Date(2025, 5, 20));
    const dialog = await open(user, '20 Juni 2025');
    await user.click(within(dialog).getByRole('gridcell', { name: '20' }));
    await ok(user);
    // Here dateTime is itself at 00:00 and equals the picked day to the millisecond, the one case
    // in which dateTimeWithDay answers undefined.
    expect(onChanged).not.toHaveBeenCalled();
  }, 15000);
});

describe('DateTimePickerWidget: the time box', () => {
  // The fields open filled with two digits and accept at most two, so the old text is cleared
  // first to make room for the new.
  const type = async (user: User, label: string, text: string) => {
    const field = screen.getByLabelText(label);
    await user.clear(field);
    await user.type(field, text);
  };

  it('is typed only: a new hour and minute keep the day', async () => {
    const user = userEvent.setup();
    const onChanged = renderWidget(new Date(2024, 2, 10, 14, 30));
    const dialog = await open(user, '14:30');
    expect(within(dialog).queryByRole('listbox')).not.toBeInTheDocument();
    expect(screen.getByLabelText('Jam')).toHaveValue('14');
    expect(screen.getByLabelText('Menit')).toHaveValue('30');
    await type(user, 'Jam', '9');
    // "05" is read as the number 5, so the expected date-time has minute 5.
    await type(user, 'Menit', '05');
    await ok(user);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(new Date(2024, 2, 10, 9, 5));
  }, 15000);

  it('the same hour and minute call nothing; a time out of range cannot be taken', async () => {
    const user = userEvent.setup();
    const onChanged = renderWidget(new Date(2024, 2, 10, 14, 30));
    await open(user, '14:30');
    // Hours end at 23, so 24 does not count as a time and OK is disabled until the hour is valid
    // again.
    await type(user, 'Jam', '24');
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
    await type(user, 'Jam', '14');
    await ok(user);
    expect(onChanged).not.toHaveBeenCalled();
  }, 15000);
});

describe('DateTimePickerWidget: cancelling', () => {
  it.each([
    [
      'the date picker with "Batal"',
      '10 Maret 2024',
      (user: User) => user.click(screen.getByRole('button', { name: 'Batal' })),
    ],
    ['the time picker with back', '14:30', () => pressBack()],
  ])(
    '%s changes nothing',
    async (_case, box, cancel) => {
      const user = userEvent.setup();
      const onChanged = renderWidget(new Date(2024, 2, 10, 14, 30));
      const dialog = await open(user, box);
      // Day cells exist only in the date picker, so their absence tells that this row is about the
      // time picker, where the minute field is used instead.
      const cell = within(dialog).queryByRole('gridcell', { name: '12' });
      if (cell) await user.click(cell);
      else await user.type(screen.getByLabelText('Menit'), '5');
      await cancel(user);
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(onChanged).not.toHaveBeenCalled();
    },
    15000,
  );
});
