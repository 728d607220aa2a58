/*
 * Checks that a list of field descriptors becomes working form fields: what is drawn, what blocks
 * validation and what is saved. `renderForm` mounts four descriptors inside one form and returns
 * the form key, the body and the name controller. The tests type into the fields, then call
 * `validateForm` and `form.save()`, so that the save callbacks fill `body` in place.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import type { ListFormInput } from '@/models/list_form_input';
import { SuggestionRepositoryType } from '@/modules/repositories/suggestion_repository_type';
import { ValidationType, ValidationUtils } from '@/utils/validation';
import { Form } from '@/views/widgets/form/form';
import { FormKey } from '@/views/widgets/form/form_key';
import { validateForm } from '@/views/widgets/form/test_form';
import { TextEditingController } from '@/views/widgets/form/text_editing_controller';

import { renderNavigator } from '@test/open_screen';

import { ListFormInputFields } from './list_form_input_fields';
import { TextFieldWidgetType } from './text_field_widget_type';

/**
 * On an empty text this yields the message 'harus diisi' that the first test counts.
 */
const required = (text: string) => ValidationUtils.validation(ValidationType.cantEmpty, text);

/** A registration-like form: the body is filled by the fields' save callbacks. */
function renderForm({ showNpwp }: { showNpwp?: boolean } = {}) {
  const form = new FormKey();
  const body: Record<string, string> = {};
  const nama = new TextEditingController();
  const kota = new TextEditingController('Bandung');
  const idKota = new TextEditingController('32');
  const inputs: ListFormInput[] = [
    { label: 'Nama Toko', controller: nama, validator: required, onSaved: (text) => (body.nama_toko = text) },
    {
      label: 'NPWP',
      controller: new TextEditingController(),
      visible: showNpwp,
      validator: required,
      onSaved: (text) => (body.npwp = text),
    },
    {
      label: 'Kota',
      controller: kota,
      type: TextFieldWidgetType.dropdown,
      idController: idKota,
      suggestionType: SuggestionRepositoryType.kota,
      validator: required,
      // Ignores the shown text and stores the id: with Bandung on screen, `id_kota` becomes '32'.
      onSaved: () => (body.id_kota = idKota.text),
    },
    {
      label: 'Alamat',
      controller: new TextEditingController(),
      multiline: true,
      onSaved: (text) => (body.alamat = text),
    },
  ];
  renderNavigator(
    <div data-testid="fields">
      <Form formKey={form}>
        <ListFormInputFields inputs={inputs} />
      </Form>
    </div>,
  );
  return { form, body, nama };
}

describe('ListFormInputFields', () => {
  it('draws one field per descriptor, validated and saved through the form', async () => {
    const user = userEvent.setup();
    // `showNpwp` is left out, so `visible` is undefined and the NPWP field is still drawn; hiding
    // takes an explicit false.
    const { form, body } = renderForm();
    expect(await screen.findByRole('combobox', { name: 'Kota' })).toHaveValue('Bandung');
    expect(screen.getByLabelText('Alamat').tagName).toBe('TEXTAREA');

    expect(validateForm(form)).toBe(false);
    // Two messages, not four: Nama Toko and NPWP are empty, Kota starts with Bandung, and Alamat
    // has no validator.
    expect(screen.getAllByText('harus diisi')).toHaveLength(2);

    await user.type(screen.getByLabelText('Nama Toko'), 'Toko Makmur');
    await user.type(screen.getByLabelText('NPWP'), '01.234');
    expect(validateForm(form)).toBe(true);
    form.save();
    expect(body).toEqual({ nama_toko: 'Toko Makmur', npwp: '01.234', id_kota: '32', alamat: '' });
    // `toEqual` ignores key order, so this pins it: keys keep insertion order, which shows that
    // the callbacks ran in descriptor order.
    expect(Object.keys(body)).toEqual(['nama_toko', 'npwp', 'id_kota', 'alamat']);
  });

  it('puts 15 below each field', () => {
    renderForm();
    // Counting direct children works as long as `Form` adds no element of its own around the
    // fields.
    const boxes = [...screen.getByTestId('fields').children];
    expect(boxes).toHaveLength(4);
    for (const box of boxes) expect(box).toHaveStyle({ marginBottom: '15px' });
  });

  it('a field with visible false takes no space and is neither validated nor saved', async () => {
    const user = userEvent.setup();
    const { form, body } = renderForm({ showNpwp: false });
    expect(screen.queryByLabelText('NPWP')).not.toBeInTheDocument();
    expect(screen.getByTestId('fields').children).toHaveLength(3);

    await user.type(screen.getByLabelText('Nama Toko'), 'Toko Makmur');
    // NPWP's validator would reject its empty text, so a true result shows that the hidden field
    // did not join the form.
    expect(validateForm(form)).toBe(true);
    form.save();
    expect(body).not.toHaveProperty('npwp');
  });
});
