/*
 * Builds the fields for the owner, the shop and its address, and writes their values into the
 * registration body it is given. Text lives in controllers while the user types; the body changes
 * only when the wizard saves the form through its key. The button validates and then calls onNext,
 * which makes the wizard save this step and open the next one.
 */
import type { ListFormInput } from '@/models/list_form_input';
import { SuggestionRepositoryType } from '@/modules/repositories/suggestion_repository_type';
import { DateHelperUtils } from '@/utils/date';
import {
  pickList,
  type RegistrationBody,
  required,
} from '@/views/screens/input_pelanggan_reseller/registration_fields';
import { ButtonContainedWidget } from '@/views/widgets/button/button_contained_widget';
import { Form } from '@/views/widgets/form/form';
import type { FormKey } from '@/views/widgets/form/form_key';
import { useTextEditingController } from '@/views/widgets/form/use_text_editing_controller';
import { FormSectionHeading } from '@/views/widgets/text/form_section_heading';
import { ListFormInputFields } from '@/views/widgets/textfield/list_form_input_fields';
import { TextFieldWidgetType } from '@/views/widgets/textfield/text_field_widget_type';
import { TextInputType } from '@/views/widgets/textfield/text_input_type';

/**
 * The body is one object shared with the other steps and changed in place. It must stay the same
 * object for as long as the wizard is open, or values saved by different steps would end up apart.
 */
export interface InputDataPelangganPageProps {
  formKey: FormKey;
  body: RegistrationBody;
  onNext: () => void;
}

/** Step "Data Pelangggan": the owner, the shop and its address. */
export function InputDataPelangganPage({ formKey, body, onNext }: InputDataPelangganPageProps) {
  // A picked value needs two controllers, one for the name shown and one for the id that is saved,
  // as with klasifikasi and idKlasifikasi. Website is the one plain text field without a validator
  // and may stay empty.
  const nama = useTextEditingController();
  const namaToko = useTextEditingController();
  const klasifikasi = useTextEditingController();
  const idKlasifikasi = useTextEditingController();
  const nik = useTextEditingController();
  const nomorHp = useTextEditingController();
  const tanggalLahir = useTextEditingController();
  const website = useTextEditingController();
  const expedisi = useTextEditingController();
  const idExpedisi = useTextEditingController();
  const negara = useTextEditingController();
  const provinsi = useTextEditingController();
  const idProvinsi = useTextEditingController();
  const kota = useTextEditingController();
  const idKota = useTextEditingController();
  const alamat = useTextEditingController();

  // The list is rebuilt on each render, but its controllers and the body stay the same, so typed
  // text is not lost. The onSaved callbacks run when the form is saved, not on each key press.
  const inputs: ListFormInput[] = [
    {
      label: 'Nama Pemilik',
      controller: nama,
      validator: required,
      onSaved: (text) => (body.nama_pelanggan = text),
    },
    {
      label: 'Nama Toko / Perusahaan',
      controller: namaToko,
      validator: required,
      onSaved: (text) => (body.nama_toko = text),
    },
    pickList(
      'Klasifikasi Pelanggan',
      SuggestionRepositoryType.klasifikasiPelanggan,
      klasifikasi,
      idKlasifikasi,
      (id) => (body.id_klasifikasi_pelanggan = id),
    ),
    {
      label: 'NIK / KTP',
      controller: nik,
      keyboardType: TextInputType.number,
      validator: required,
      // The number keyboard does not make this a number: the value goes into the body as text, so
      // leading zeros are not lost through a conversion here.
      onSaved: (text) => (body.nik = text),
    },
    {
      label: 'Nomor HP',
      controller: nomorHp,
      keyboardType: TextInputType.number,
      validator: required,
      // Also kept as text, unlike the extra contacts of the next step, whose numbers are stored as
      // numbers and lose a leading zero.
      onSaved: (text) => (body.nomor_hp = text),
    },
    {
      label: 'Tanggal Lahir',
      type: TextFieldWidgetType.date,
      controller: tanggalLahir,
      validator: required,
      // The field holds the date as displayed, while the body needs the server's form, so it is
      // converted on saving and the controller keeps the displayed text.
      onSaved: (text) => (body.tanggal_lahir = DateHelperUtils.postServerDate(text)),
    },
    { label: 'Website', controller: website, onSaved: (text) => (body.website = text) },
    pickList(
      'Expedisi',
      SuggestionRepositoryType.expedisi,
      expedisi,
      idExpedisi,
      (id) => (body.id_expedisi = id),
    ),
    { label: 'Negara', controller: negara, validator: required, onSaved: (text) => (body.negara = text) },
    pickList(
      'Provinsi',
      SuggestionRepositoryType.provinsi,
      provinsi,
      idProvinsi,
      (id) => (body.id_provinsi = id),
    ),
    pickList('Kota', SuggestionRepositoryType.kota, kota, idKota, (id) => (body.id_kota = id)),
    {
      label: 'Alamat Rinci',
      controller: alamat,
      multiline: true,
      validator: required,
      onSaved: (text) => (body.alamat = text),
    },
  ];

  // Only validates. Saving is left to onNext, where the wizard saves whichever step is being left;
  // an invalid form therefore stays on this step and leaves the body unchanged.
  const next = () => {
    if (formKey.validate()) onNext();
  };

  return (
    <Form formKey={formKey}>
      <FormSectionHeading text="Data Pelanggan" />
      <ListFormInputFields inputs={inputs} />
      <ButtonContainedWidget label="Selanjutnya" width={Infinity} onPressed={next} />
    </Form>
  );
}
