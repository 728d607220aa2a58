/*
 * Drives the pick field as a user would, with clicks and keys inside a form, and checks which rows
 * show, what the callbacks receive and which text the controller ends up with. `renderField`
 * mounts the field with a working lookup over four banks, and a test overrides only the props it
 * is about. Where timing matters, `deferred` lets the test decide when, and in which order,
 * lookups are answered. The paragraph "Di luar" is there to be clicked, which takes the focus
 * away.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { ItemSuggestion } from '@/models/item_suggestion';
import { Form } from '@/views/widgets/form/form';
import { FormKey } from '@/views/widgets/form/form_key';
import { validateForm } from '@/views/widgets/form/test_form';
import { TextEditingController } from '@/views/widgets/form/text_editing_controller';

import { renderNavigator } from '@test/open_screen';

import { DropdownSearchWidget, type DropdownSearchWidgetProps } from './dropdown_search_widget';

/**
 * The names are chosen for filtering: "b" keeps BCA, BNI and BRI but not Mandiri, and "bn" keeps
 * BNI alone.
 */
const BANKS = ['BCA', 'BNI', 'BRI', 'Mandiri'].map(
  (nama, index) => new ItemSuggestion({ id: String(index + 1), nama }),
);

/**
 * A promise settled from outside. The `!` on both functions holds because a promise runs its
 * executor at once, so they are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * `props` is spread last, so it replaces the defaults. A test that passes its own `onSelected` or
 * `suggestions` must not check the returned mock of that name, which is then never called.
 */
function renderField(props: Partial<DropdownSearchWidgetProps> = {}) {
  const controller = props.controller ?? new TextEditingController();
  const onSelected = vi.fn();
  const suggestions = vi.fn(async (query: string) =>
    BANKS.filter((bank) => bank.nama.toLowerCase().includes(query.toLowerCase())),
  );
  const form = new FormKey();
  renderNavigator(
    <Form formKey={form}>
      <p>Di luar</p>
      <DropdownSearchWidget
        controller={controller}
        onSelected={onSelected}
        suggestions={suggestions}
        label="Bank"
        {...props}
      />
    </Form>,
  );
  return { controller, onSelected, suggestions, form, field: screen.getByRole('combobox', { name: 'Bank' }) };
}

/**
 * The texts of the options in page order. It throws while no list is open or the list has no
 * option, so tests waiting for rows call it inside `waitFor`.
 */
const rows = () =>
  within(screen.getByRole('listbox'))
    .getAllByRole('option')
    .map((row) => row.textContent);

describe('DropdownSearchWidget', () => {
  it('shows the rows for the text typed so far while it has focus, and none after a tap outside', async () => {
    const user = userEvent.setup();
    const { field, suggestions } = renderField();
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();

    await user.click(field);
    // Focus alone starts a lookup, with the empty text, before anything is typed.
    expect(suggestions).toHaveBeenLastCalledWith('');
    await waitFor(() => expect(rows()).toEqual(['BCA', 'BNI', 'BRI', 'Mandiri']));

    await user.type(field, 'b');
    await waitFor(() => expect(rows()).toEqual(['BCA', 'BNI', 'BRI']));
    await user.type(field, 'n');
    expect(suggestions).toHaveBeenLastCalledWith('bn');
    await waitFor(() => expect(rows()).toEqual(['BNI']));

    await user.click(screen.getByText('Di luar'));
    expect(field).not.toHaveFocus();
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  it('puts only a window of a long list in the page, while typing matches across the whole list', async () => {
    const user = userEvent.setup();
    const shops = Array.from(
      { length: 20_000 },
      (_, i) => new ItemSuggestion({ id: String(i + 1), nama: `Toko ${i + 1}` }),
    );
    const { field, onSelected } = renderField({
      suggestions: async (query) =>
        shops.filter((shop) => shop.nama.toLowerCase().includes(query.toLowerCase())),
    });
    await user.click(field);
    await waitFor(() => expect(rows()[0]).toBe('Toko 1'));
    const drawn = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(drawn.length).toBeLessThan(50);
    // The last option is drawn although the view is at the top, so the keyboard can reach it; the
    // options between are left out.
    expect(drawn.at(-1)).toHaveTextContent('Toko 20000');
    // Tells assistive technology the full length, which the few elements in the page no longer
    // show.
    expect(drawn[0]).toHaveAttribute('aria-setsize', '20000');

    await user.type(field, '1999');
    // The twelve names containing "1999": 1999, 11999, and 19990 to 19999. Most lie far outside
    // the window first drawn, so the search must run over the data and not over the page.
    const found = ['Toko 1999', 'Toko 11999', ...Array.from({ length: 10 }, (_, i) => `Toko 1999${i}`)];
    await waitFor(() => expect(rows()).toEqual(found));
    await user.click(screen.getByRole('option', { name: 'Toko 19995' }));
    // Names count from 1 and the array from 0, so "Toko 19995" is at 19,994.
    expect(onSelected).toHaveBeenCalledWith(shops[19_994]);
  });

  it('shows a 60-high progress box while the answer is awaited, and "Tidak ditemukan" for an empty one', async () => {
    const user = userEvent.setup();
    const answer = deferred<ItemSuggestion[]>();
    const { field } = renderField({ suggestions: () => answer.promise });
    await user.click(field);
    const progress = await screen.findByRole('progressbar');
    // The height is set on the box that centres the spinner, hence the check on its parent.
    expect(progress.parentElement).toHaveStyle({ height: '60px' });

    answer.resolve([]);
    expect(await screen.findByText('Tidak ditemukan')).toBeVisible();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('shows only the answer to the latest text when an earlier answer comes late', async () => {
    const user = userEvent.setup();
    const answers: Record<string, ReturnType<typeof deferred<ItemSuggestion[]>>> = {};
    const { field } = renderField({
      // One deferred answer per query, made on first use, so a repeated lookup of the same text
      // shares it.
      suggestions: (query) => (answers[query] ??= deferred<ItemSuggestion[]>()).promise,
    });
    await user.click(field);
    await user.type(field, 'm');
    answers['m'].resolve([BANKS[3]]);
    await waitFor(() => expect(rows()).toEqual(['Mandiri']));
    // The answer to the empty text, asked for on focus, arrives after the one for "m" and must be
    // dropped.
    answers[''].resolve(BANKS);
    // A timer runs after the pending promise callbacks, so a wrongly accepted answer would have
    // had its chance to show before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(rows()).toEqual(['Mandiri']);
  });

  it('on a pick removes the focus first, then calls onSelected, and leaves the text as it was', async () => {
    const user = userEvent.setup();
    const seen: { focused: boolean; item: ItemSuggestion }[] = [];
    // Records whether the field still has focus at the moment of the call, which could not be told
    // afterwards.
    const { field, controller } = renderField({
      onSelected: (item) => seen.push({ focused: document.activeElement === field, item }),
    });
    await user.type(field, 'man');
    await user.click(await screen.findByRole('option', { name: 'Mandiri' }));
    expect(seen).toEqual([{ focused: false, item: BANKS[3] }]);
    // This `onSelected` does not touch the controller, so "man" must stay: the blur caused by a
    // pick must not put back the empty text the field had on focus.
    expect(controller.text).toBe('man');
    expect(field).toHaveValue('man');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  it.each([
    { case: 'the name it was given', given: 'BCA', pick: undefined, typed: 'x', left: 'BCA' },
    { case: 'a picked name', given: '', pick: 'Mandiri', typed: '{Backspace}{Backspace}i', left: 'Mandiri' },
    { case: 'the empty text when nothing was picked', given: '', pick: undefined, typed: 'bn', left: '' },
    {
      case: 'an emptied name',
      given: 'BRI',
      pick: undefined,
      typed: '{Backspace}{Backspace}{Backspace}',
      left: 'BRI',
    },
  ])(
    'puts back $case when it is left after typing that picked nothing',
    async ({ given, pick, typed, left }) => {
      const user = userEvent.setup();
      const controller = new TextEditingController(given);
      // Writes the picked name into the controller, as the field leaves that to its users.
      const { field } = renderField({ controller, onSelected: (item) => (controller.text = item.nama) });
      if (pick) {
        await user.click(field);
        await user.click(await screen.findByRole('option', { name: pick }));
      }
      await user.click(field);
      await user.keyboard(typed);
      // Makes sure the typing did change the text; otherwise the checks below would pass with
      // nothing put back.
      expect(controller.text).not.toBe(left);
      await user.click(screen.getByText('Di luar'));
      expect(controller.text).toBe(left);
      expect(field).toHaveValue(left);
    },
  );

  it('takes a text its users set while it is not focused as the one to put back', async () => {
    const user = userEvent.setup();
    const { field, controller } = renderField({ controller: new TextEditingController('BCA') });
    // Set before the field takes focus, so the empty text is what gets remembered, not the "BCA"
    // it was created with.
    controller.text = '';
    await user.type(field, 'bri');
    await user.click(screen.getByText('Di luar'));
    expect(controller.text).toBe('');
  });

  it('read-only: cannot be typed into, still opens its rows on a tap', async () => {
    const user = userEvent.setup();
    const { field, controller } = renderField({
      readOnly: true,
      controller: new TextEditingController('BRI'),
    });
    await user.click(field);
    await user.keyboard('x');
    expect(controller.text).toBe('BRI');
    // The lookup still runs with the field's text, so "BRI" yields its one matching row.
    await waitFor(() => expect(rows()).toEqual(['BRI']));
  });

  it('shows a failed lookup under the field and keeps the form working', async () => {
    const user = userEvent.setup();
    const onSaved = vi.fn();
    const { field, form } = renderField({
      suggestions: () => Promise.reject(new Error('Request Timeout')),
      validator: (text) => (text === '' ? 'harus diisi' : undefined),
      onSaved,
    });
    await user.click(field);
    expect(await screen.findByText('Request Timeout')).toBeVisible();
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();

    await user.type(field, 'BCA');
    // The lookup keeps failing, yet validation looks only at the text, and "BCA" is not empty.
    expect(validateForm(form)).toBe(true);
    form.save();
    expect(onSaved).toHaveBeenCalledWith('BCA');
  });

  it("shows the validator's text when the form is validated", async () => {
    const { form } = renderField({ validator: (text) => (text === '' ? 'harus diisi' : undefined) });
    expect(screen.queryByText('harus diisi')).not.toBeInTheDocument();
    // The controller starts empty, so the validator refuses it; its message stays hidden until
    // this call.
    expect(validateForm(form)).toBe(false);
    expect(screen.getByText('harus diisi')).toBeVisible();
  });
});
