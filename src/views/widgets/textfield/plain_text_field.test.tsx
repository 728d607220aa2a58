/*
 * Drives the plain variant of `TextFieldWidget` with simulated typing and checks the shown text,
 * the controller, the caret and the callbacks. `renderField` mounts one field in a form and
 * returns the handles the tests need. The formatter cases follow an edit from key press to
 * controller, and the last case goes through the form's validate and save.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { CurrencyFormatter } from '@/utils/formatter/currency_formatter';
import { CustomMaxValueInputFormatter } from '@/utils/formatter/custom_max_value_input_formatter';
import { Form } from '@/views/widgets/form/form';
import { FormKey } from '@/views/widgets/form/form_key';
import { validateForm } from '@/views/widgets/form/test_form';
import { TextEditingController } from '@/views/widgets/form/text_editing_controller';

import { renderNavigator } from '@test/open_screen';

import { TextFieldWidget, type TextFieldWidgetProps } from './text_field_widget';
import { TextInputType } from './text_input_type';

/**
 * Narrows the props union to the member without a `type`, so tests can't pass the date or dropdown
 * props.
 */
type PlainProps = Extract<TextFieldWidgetProps, { type?: undefined }>;

/**
 * Props are spread last, so a test's own label wins over the default. The label must be unique in
 * the document, since the field is looked up by it.
 */
function renderField(props: Partial<PlainProps> = {}) {
  const controller = props.controller ?? new TextEditingController();
  const onChanged = vi.fn();
  const form = new FormKey();
  renderNavigator(
    <Form formKey={form}>
      <p>Di luar</p>
      <TextFieldWidget controller={controller} label="Total Bayar" onChanged={onChanged} {...props} />
    </Form>,
  );
  return {
    controller,
    onChanged,
    form,
    field: screen.getByLabelText(props.label ?? 'Total Bayar') as HTMLInputElement,
  };
}

/**
 * The bound comes first, then the grouping: 50000 is cut to 20000 and then shown as 20.000.
 */
const amount = () => [new CustomMaxValueInputFormatter({ maxValue: 20000 }), new CurrencyFormatter()];

describe('TextFieldWidget, plain', () => {
  it('passes every edit through its formatters: typing 5000 shows 5.000', async () => {
    const user = userEvent.setup();
    const { field, controller, onChanged } = renderField({
      inputFormatters: [new CurrencyFormatter()],
      keyboardType: TextInputType.number,
    });
    await user.type(field, '5000');
    expect(field).toHaveValue('5.000');
    expect(field).toHaveAttribute('inputmode', 'numeric');
    expect(controller.value).toEqual({ text: '5.000', selection: { start: 5, end: 5 } });
    // One call per key, each with the formatted text: the fourth key turns 500 into 5.000, and the
    // raw 5000 is not reported.
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['5', '50', '500', '5.000']);

    // Deleting the last zero leaves 5.00, which is regrouped to 500.
    await user.type(field, '{Backspace}');
    expect(field).toHaveValue('500');
  });

  it('holds an amount at its bound and calls onChanged only when the text changed', async () => {
    const user = userEvent.setup();
    const { field, onChanged } = renderField({ inputFormatters: amount() });
    await user.type(field, '50000');
    expect(field).toHaveValue('20.000');
    // Forgets the calls from typing 50000, so the check below covers the 7 alone.
    onChanged.mockClear();
    await user.type(field, '7');
    expect(field).toHaveValue('20.000');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('puts the caret where the formatter says after an edit in the middle', async () => {
    const user = userEvent.setup();
    const { field } = renderField({
      inputFormatters: [new CurrencyFormatter()],
      controller: new TextEditingController('12.345'),
    });
    // The caret stands after the 3 in 12.345; deleting that digit leaves 12.45, regrouped to
    // 1.245. The caret stays between the 2 and the 4, which is offset 3 in the new text.
    await user.type(field, '{Backspace}', { initialSelectionStart: 4, initialSelectionEnd: 4 });
    expect(field).toHaveValue('1.245');
    expect([field.selectionStart, field.selectionEnd]).toEqual([3, 3]);
  });

  it('shows the text the controller is given', () => {
    const { field, controller } = renderField();
    // The write comes from outside a React event, so `act` is needed to have the redraw done
    // before the check.
    act(() => {
      controller.text = '150.000';
    });
    expect(field).toHaveValue('150.000');
  });

  it('shows "Rp." before an amount while it has focus or text', async () => {
    const user = userEvent.setup();
    const { field } = renderField({ isCurrency: true });
    expect(screen.queryByText('Rp.')).not.toBeInTheDocument();
    await user.click(field);
    expect(screen.getByText('Rp.')).toBeVisible();
    await user.type(field, '5');
    // Takes the focus away, so the prefix now stays because of the 5 alone.
    await user.click(screen.getByText('Di luar'));
    expect(screen.getByText('Rp.')).toBeVisible();
  });

  it.each([
    ['without lines is one line', {}, 'INPUT'],
    ['with lines takes several', { lines: 4 }, 'TEXTAREA'],
  ])('%s', (_case, props, tag) => {
    expect(renderField(props).field.tagName).toBe(tag);
  });

  it('hides an obscured text, and a read-only field takes no typing', async () => {
    const user = userEvent.setup();
    expect(renderField({ obscureText: true, label: 'Password' }).field).toHaveAttribute('type', 'password');

    // Both fields are in the document at once, hence the different labels.
    const { field, controller } = renderField({ readOnly: true, label: 'Kode' });
    await user.type(field, 'abc');
    expect(controller.text).toBe('');
    expect(field).toHaveValue('');
  });

  it("hands the text to onFieldSubmitted on the keyboard's done", async () => {
    const user = userEvent.setup();
    const onFieldSubmitted = vi.fn();
    const { field } = renderField({ onFieldSubmitted });
    await user.type(field, 'kopi{Enter}');
    expect(onFieldSubmitted).toHaveBeenCalledExactlyOnceWith('kopi');
  });

  it("takes part in its form: the validator's text after validate, the text to onSaved on save", async () => {
    const user = userEvent.setup();
    const onSaved = vi.fn();
    const { field, form } = renderField({
      validator: (text) => (text === '' ? 'harus diisi' : undefined),
      onSaved,
    });
    expect(validateForm(form)).toBe(false);
    expect(screen.getByText('harus diisi')).toBeVisible();
    expect(field).toHaveAttribute('aria-invalid', 'true');

    await user.type(field, '12');
    expect(validateForm(form)).toBe(true);
    expect(screen.queryByText('harus diisi')).not.toBeInTheDocument();
    form.save();
    expect(onSaved).toHaveBeenCalledExactlyOnceWith('12');
  });
});
