/*
 * Exercises the date and month fields through `TextFieldWidget`, from the tap that opens the
 * dialog to the text and callback that result. `renderField` mounts a field and hands back its
 * controller, callback spy and input; `openPicker` then taps the input and waits for the dialog.
 * The clock is set before each test, so the day on which the picker starts is known.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { preloadPickers } from '@/views/widgets/date/preload_pickers';
import { TextEditingController } from '@/views/widgets/form/text_editing_controller';

import { pressBack, renderNavigator } from '@test/open_screen';
import { tapOutside } from '@test/overlays';

import { TextFieldWidget } from './text_field_widget';
import { TextFieldWidgetType } from './text_field_widget_type';

// Preloading gets its own 60 seconds, so its cost does not count against the 15 seconds of a test.
beforeAll(preloadPickers, 60_000);

/**
 * Months count from 0, so this is 15 June 2025, 9:30 local time.
 */
const TODAY = new Date(2025, 5, 15, 9, 30);

beforeEach(() => {
  // Only `Date` is faked: user-event and the `findBy` queries wait on real timers and would hang
  // if those were frozen too.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
});
afterEach(() => vi.useRealTimers());

function renderField(
  type: typeof TextFieldWidgetType.date | typeof TextFieldWidgetType.dateYearMonth,
  text = '',
  readOnly?: boolean,
) {
  const controller = new TextEditingController(text);
  const onChanged = vi.fn();
  renderNavigator(
    <TextFieldWidget
      type={type}
      controller={controller}
      label="Tanggal"
      onChanged={onChanged}
      readOnly={readOnly}
    />,
  );
  return { controller, onChanged, field: screen.getByLabelText('Tanggal') };
}

async function openPicker(user: ReturnType<typeof userEvent.setup>, field: HTMLElement) {
  await user.click(field);
  const dialog = await screen.findByRole('dialog', {}, { timeout: 5000 });
  // The dialog alone is not enough: its OK button is awaited as well, so that callers can use the
  // contents at once.
  await within(dialog).findByRole('button', { name: 'OK' }, { timeout: 5000 });
  return dialog;
}

const day = (dialog: HTMLElement, number: string) => within(dialog).getByRole('gridcell', { name: number });

describe('TextFieldWidget, date', () => {
  it('opens its picker at today, whatever the field shows, with Indonesian names', async () => {
    const user = userEvent.setup();
    // The field says May 2024 and the clock June 2025, so the assertions below can tell which of
    // the two the picker follows.
    const { field } = renderField(TextFieldWidgetType.date, '3 Mei 2024');
    expect(field).toHaveAttribute('readonly');
    const dialog = await openPicker(user, field);
    expect(dialog).toHaveTextContent('15 Juni 2025');
    expect(within(dialog).getByText('Juni 2025')).toBeVisible();
    expect(day(dialog, '15')).toHaveAttribute('aria-selected', 'true');
    expect(within(dialog).getByRole('button', { name: 'Batal' })).toBeVisible();
  }, 15000);

  it('a picked day changes the text to "d MMMM y" and goes to onChanged first', async () => {
    const user = userEvent.setup();
    const { field, controller, onChanged } = renderField(TextFieldWidgetType.date, '3 Mei 2024');
    // The check runs inside the callback, when the controller must still hold the old text. If it
    // threw, the new text would not be set either, and the `toHaveValue` check below would fail.
    onChanged.mockImplementation(() => expect(controller.text).toBe('3 Mei 2024'));
    const dialog = await openPicker(user, field);
    // The calendar stands on June 2025, so day 5 means 5 June 2025, not a day in the field's May
    // 2024.
    await user.click(day(dialog, '5'));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(field).toHaveValue('5 Juni 2025');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(new Date(2025, 5, 5));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  }, 15000);

  it('re-picking the date shown calls nothing and leaves the text', async () => {
    const user = userEvent.setup();
    const { field, controller, onChanged } = renderField(TextFieldWidgetType.date, '15 Juni 2025');
    const heard = vi.fn();
    // The field assigns the controller even when the text is equal, so this listener checks that
    // such an assignment notifies nobody.
    controller.addListener(heard);
    const dialog = await openPicker(user, field);
    await user.click(day(dialog, '15'));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(onChanged).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
    expect(field).toHaveValue('15 Juni 2025');
  }, 15000);

  it.each([
    [
      '"Batal"',
      (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Batal' })),
    ],
    ['back', () => pressBack()],
    ['a tap outside', (user: ReturnType<typeof userEvent.setup>) => tapOutside(user)],
  ])(
    'cancelling by %s changes nothing',
    async (_case, cancel) => {
      const user = userEvent.setup();
      const { field, onChanged } = renderField(TextFieldWidgetType.date, '3 Mei 2024');
      const dialog = await openPicker(user, field);
      // A day is marked before the dialog is left, which shows that marking alone changes nothing
      // until OK is pressed.
      await user.click(day(dialog, '5'));
      await cancel(user);
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(onChanged).not.toHaveBeenCalled();
      expect(field).toHaveValue('3 Mei 2024');
    },
    15000,
  );

  it('a read-only date field still opens its picker', async () => {
    const user = userEvent.setup();
    const { field } = renderField(TextFieldWidgetType.date, '', true);
    // No assertion follows because `openPicker` itself throws when the dialog does not appear.
    await openPicker(user, field);
  }, 15000);
});

describe('TextFieldWidget, dateYearMonth', () => {
  it('picks a month, shown as "MMMM y"', async () => {
    const user = userEvent.setup();
    const { field, onChanged } = renderField(TextFieldWidgetType.dateYearMonth);
    const dialog = await openPicker(user, field);
    expect(dialog).toHaveTextContent('Juni 2025');
    // Months are offered as radio buttons, not grid cells. The year stays at 2025, and the
    // callback receives the first day of the month: index 2 is March.
    await user.click(within(dialog).getByRole('radio', { name: 'Maret' }));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(field).toHaveValue('Maret 2025');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(new Date(2025, 2, 1));
  }, 15000);
});
