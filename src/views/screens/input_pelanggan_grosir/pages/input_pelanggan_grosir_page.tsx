/*
 * Collects the wholesale registration in one form and sends it through PelangganCubit. The inputs
 * are described as data: each has a controller, a validator and an `onSaved` that writes its value
 * into one shared body object. "Simpan" first validates, then has `entry.submit` run the action
 * that saves the form into the body and sends it. The order is essential, because the body holds
 * nothing of the current texts until the form has been saved.
 */
import { useState } from 'react';

import type { ListFormInput } from '@/models/list_form_input';
import { PelangganCubit } from '@/modules/bloc/pelanggan/pelanggan_cubit';
import { SuggestionRepositoryType } from '@/modules/repositories/suggestion_repository_type';
import { useBloc } from '@/platform/bloc';
import { ValidationType, ValidationUtils } from '@/utils/validation';
import { ButtonContainedWidget } from '@/views/widgets/button/button_contained_widget';
import { EntryBody, EntryFrame } from '@/views/widgets/entry/entry_frame';
import { PELANGGAN_REGISTRATION_OUTCOMES } from '@/views/widgets/entry/pelanggan_registration_outcomes';
import { useSubmitEntry } from '@/views/widgets/entry/use_submit_entry';
import { Form } from '@/views/widgets/form/form';
import { FormKey } from '@/views/widgets/form/form_key';
import type { TextEditingController } from '@/views/widgets/form/text_editing_controller';
import { useTextEditingController } from '@/views/widgets/form/use_text_editing_controller';
import { ListFormInputFields } from '@/views/widgets/textfield/list_form_input_fields';
import { TextFieldWidgetType } from '@/views/widgets/textfield/text_field_widget_type';
import { TextInputType } from '@/views/widgets/textfield/text_input_type';

/**
 * Shared by all nine inputs; it tests for emptiness alone, so an e-mail field accepts any text.
 */
const required = (text: string) => ValidationUtils.validation(ValidationType.cantEmpty, text);

/** A pick list: the name is validated, `save` receives the name and the picked id. */
function pickList(
  label: string,
  suggestionType: SuggestionRepositoryType,
  controller: TextEditingController,
  idController: TextEditingController,
  save: (nama: string, id: string) => void,
): ListFormInput {
  // The list works with two controllers: one for the visible name and one for the id behind it.
  // Validation looks at the name, so the message appears under the field that the user can see.
  return {
    label,
    type: TextFieldWidgetType.dropdown,
    suggestionType,
    controller,
    idController,
    validator: required,
    // The id is read when the form is saved and not when the input is described, so it is the
    // latest pick. For "Toko Grosir" with id "5", `save` receives both and decides which one goes
    // into the body.
    onSaved: (nama) => save(nama, idController.text),
  };
}

/** "Input Pelanggan Grosir": one form, saved into the registration body and sent as one request. */
export function InputPelangganGrosirPage() {
  const pelanggan = useBloc(PelangganCubit);
  // With a loading kind given, the entry follows the holder's own loading state, and this page
  // does not have to announce loading itself.
  const entry = useSubmitEntry({
    create: PelangganCubit,
    outcomes: { ...PELANGGAN_REGISTRATION_OUTCOMES, loading: 'PelangganLoading' },
  });
  // Created once and kept across renders, so that the key used in `simpan` is the one the form was
  // given.
  const [formKey] = useState(() => new FormKey());
  // Filled by the form's save; each submission replaces its values.
  const [body] = useState<Record<string, string>>(() => ({}));
  // A pick list takes a pair of controllers, the name and its id; plain fields take one. They
  // outlive a render, so a refused registration leaves the typed texts in place.
  const nama = useTextEditingController();
  const klasifikasi = useTextEditingController();
  const idKlasifikasi = useTextEditingController();
  const kategoriHarga = useTextEditingController();
  const idKategoriHarga = useTextEditingController();
  const cod = useTextEditingController();
  const idCod = useTextEditingController();
  const nomorHp = useTextEditingController();
  const email = useTextEditingController();
  const provinsi = useTextEditingController();
  const idProvinsi = useTextEditingController();
  const kota = useTextEditingController();
  const idKota = useTextEditingController();
  const alamat = useTextEditingController();

  // The order here is the order on the screen. The list is rebuilt on each render, but its
  // closures write into the same `body` object.
  const inputs: ListFormInput[] = [
    {
      label: 'Nama Pelanggan',
      controller: nama,
      validator: required,
      // Writes into the object directly and causes no render, which is enough because nothing on
      // the screen is drawn from the body.
      onSaved: (text) => (body.nama_pelanggan = text),
    },
    pickList(
      'Klasifikasi Pelanggan',
      SuggestionRepositoryType.klasifikasiPelanggan,
      klasifikasi,
      idKlasifikasi,
      (_nama, id) => (body.id_klasifikasi_pelanggan = id),
    ),
    pickList(
      'Kategori Harga Jual',
      SuggestionRepositoryType.kategoriHargaJual,
      kategoriHarga,
      idKategoriHarga,
      (_nama, id) => (body.id_kategori_harga_jual = id),
    ),
    // Sent as the answer's text, "Ya" or "Tidak".
    pickList('Bisa COD ?', SuggestionRepositoryType.staticYesNo, cod, idCod, (text) => (body.is_cod = text)),
    {
      label: 'Nomor HP',
      controller: nomorHp,
      keyboardType: TextInputType.number,
      validator: required,
      onSaved: (text) => (body.nomor_hp = text),
    },
    {
      label: 'Email',
      controller: email,
      keyboardType: TextInputType.emailAddress,
      validator: required,
      onSaved: (text) => (body.email = text),
    },
    pickList(
      'Provinsi',
      SuggestionRepositoryType.provinsi,
      provinsi,
      idProvinsi,
      (_nama, id) => (body.id_provinsi = id),
    ),
    pickList('Kota', SuggestionRepositoryType.kota, kota, idKota, (_nama, id) => (body.id_kota = id)),
    {
      label: 'Alamat',
      controller: alamat,
      multiline: true,
      validator: required,
      onSaved: (text) => (body.alamat = text),
    },
  ];

  // Invalid input ends here with the messages under the fields, before any question or request.
  const simpan = () => {
    if (!formKey.validate()) return;
    // The form is saved inside the action and not before it, so answering "Cancel" leaves the body
    // untouched. Saving must precede the call below, which would otherwise send an empty body or
    // the values of the previous try.
    void entry.submit(() => {
      formKey.save();
      // Not awaited: the holder's states carry the result, and the entry turns them into the
      // message and the closing of the page.
      void pelanggan.createPelangganGrosir(body);
    });
  };

  return (
    <EntryFrame title="Input Pelanggan Grosir">
      <EntryBody footer={<ButtonContainedWidget label="Simpan" width={Infinity} onPressed={simpan} />}>
        <Form formKey={formKey}>
          <ListFormInputFields inputs={inputs} />
        </Form>
      </EntryBody>
    </EntryFrame>
  );
}
