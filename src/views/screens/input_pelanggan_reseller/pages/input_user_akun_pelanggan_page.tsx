/*
 * Collects the customer's login details and photos. The texts go into the shared registration body
 * when the form is saved, whereas the photos are kept in ListImageCubit, where the wizard reads
 * them for encoding at the end. Going on needs a valid form first and then enough photos.
 */
import Box from '@mui/material/Box';

import type { ListFormInput } from '@/models/list_form_input';
import { BlocBuilder, useBloc } from '@/platform/bloc';
import { useBuildContext } from '@/platform/navigator';
import { ListImageCubit } from '@/views/screens/input_pelanggan_reseller/bloc/list_image_cubit';
import {
  MINIMUM_PHOTOS,
  type RegistrationBody,
  required,
} from '@/views/screens/input_pelanggan_reseller/registration_fields';
import { ButtonContainedWidget } from '@/views/widgets/button/button_contained_widget';
import { Form } from '@/views/widgets/form/form';
import type { FormKey } from '@/views/widgets/form/form_key';
import { useTextEditingController } from '@/views/widgets/form/use_text_editing_controller';
import { ListImageLocalWidget } from '@/views/widgets/image/list_image_local_widget';
import { UploadPhotoHeading } from '@/views/widgets/image/upload_photo_heading';
import { UploadImageModalWidget } from '@/views/widgets/modal/upload_image_modal_widget';
import { SnackbarStatus } from '@/views/widgets/snackbar/snackbar_status';
import { SnackBarWidget } from '@/views/widgets/snackbar/snackbar_widget';
import { FormSectionHeading } from '@/views/widgets/text/form_section_heading';
import { ListFormInputFields } from '@/views/widgets/textfield/list_form_input_fields';
import { TextInputType } from '@/views/widgets/textfield/text_input_type';

/**
 * The body is changed in place by the onSaved callbacks. Photos do not pass through it here, so
 * the page needs the surrounding ListImageCubit as well.
 */
export interface InputUserAkunPelangganPageProps {
  formKey: FormKey;
  body: RegistrationBody;
  onNext: () => void;
}

/** Step "Akun Pelanggan": the customer's account and photos. */
export function InputUserAkunPelangganPage({ formKey, body, onNext }: InputUserAkunPelangganPageProps) {
  const context = useBuildContext();
  const listImage = useBloc(ListImageCubit);
  const username = useTextEditingController();
  const password = useTextEditingController();
  const konfirmasi = useTextEditingController();
  const email = useTextEditingController();

  const inputs: ListFormInput[] = [
    {
      label: 'Username',
      controller: username,
      validator: required,
      onSaved: (text) => (body.username = text),
    },
    {
      label: 'Password',
      controller: password,
      obscureText: true,
      validator: required,
      onSaved: (text) => (body.password = text),
    },
    {
      label: 'Konfirmasi Password',
      controller: konfirmasi,
      obscureText: true,
      // The empty password is tested first, because two empty fields would otherwise count as
      // equal. With "abc" as password, an empty or different confirmation gives 'Password tidak
      // sama', and only "abc" passes.
      validator: (text) => {
        if (password.text === '') return 'harus diisi';
        return text === password.text ? undefined : 'Password tidak sama';
      },
      // The confirmation is saved as well as the password, so the body carries both.
      onSaved: (text) => (body.password_konfirmasi = text),
    },
    {
      label: 'Email',
      controller: email,
      keyboardType: TextInputType.emailAddress,
      validator: required,
      onSaved: (text) => (body.email = text),
    },
  ];

  // Opens the picker for several images at once. The files go to the cubit, and the BlocBuilder
  // below draws the list again from its new state.
  const uploadPhoto = () =>
    void UploadImageModalWidget.show(context, {
      singleImage: false,
      onPicked: (files) => listImage.add(files),
    });

  // Field errors come first, so the photo message appears only once all texts are valid. With one
  // photo the user stays here and sees the snack bar; with two, onNext lets the wizard save this
  // form and move on.
  const next = () => {
    if (!formKey.validate()) return;
    // Photos are no form field, so validate() does not cover them and they need this separate
    // check. The wizard repeats it with the same MINIMUM_PHOTOS before sending; the number in the
    // message is written out and must be changed along with the constant.
    if (listImage.state.length < MINIMUM_PHOTOS) {
      SnackBarWidget.snackbar(context, SnackbarStatus.error, 'Foto Pelanggan Minimal 2');
      return;
    }
    onNext();
  };

  return (
    <Form formKey={formKey}>
      <FormSectionHeading text="Data Akun Pelangggan" />
      <ListFormInputFields inputs={inputs} />
      <UploadPhotoHeading text="Data Foto Pelanggan" onUpload={uploadPhoto} />
      <BlocBuilder
        type={ListImageCubit}
        builder={(images) => (
          <ListImageLocalWidget images={images} onRemove={(index) => listImage.remove(index)} />
        )}
      />
      <Box sx={{ mt: '20px' }}>
        <ButtonContainedWidget label="Selanjutnya" width={Infinity} onPressed={next} />
      </Box>
    </Form>
  );
}
