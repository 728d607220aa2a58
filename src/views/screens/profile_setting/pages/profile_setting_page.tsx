/*
 * Shows the account form and sends its changes. The texts live in the controllers and the picked
 * photo in `ImageCubit`; saving validates the form, asks the question, builds one body from both
 * sources and hands it to `ProfileCubit`. The outcome comes back as a state of that cubit, which
 * the entry hook matches by its kind. Both cubits must be provided above the page.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';

import type { ListFormInput } from '@/models/list_form_input';
import type { Profile } from '@/models/profile';
import { ImageCubit } from '@/modules/bloc/image/image_cubit';
import { ProfileCubit } from '@/modules/bloc/profile/profile_cubit';
import { BlocBuilder, useBloc } from '@/platform/bloc';
import { useBuildContext } from '@/platform/navigator';
import { ValidationType, ValidationUtils } from '@/utils/validation';
import { profileSettingBody } from '@/views/screens/profile_setting/profile_setting_body';
import { ProfileSettingPhoto } from '@/views/screens/profile_setting/widgets/profile_setting_photo';
import { ButtonContainedWidget } from '@/views/widgets/button/button_contained_widget';
import { EntryBody, EntryFrame } from '@/views/widgets/entry/entry_frame';
import { type SubmitQuestion, useSubmitEntry } from '@/views/widgets/entry/use_submit_entry';
import { Form } from '@/views/widgets/form/form';
import { FormKey } from '@/views/widgets/form/form_key';
import { useTextEditingController } from '@/views/widgets/form/use_text_editing_controller';
import { UploadImageModalWidget } from '@/views/widgets/modal/upload_image_modal_widget';
import { ListFormInputFields } from '@/views/widgets/textfield/list_form_input_fields';

const QUESTION: SubmitQuestion = { message: 'Profile akan diupdate, apakah anda yakin ?', title: 'Simpan' };
const required = (text: string) => ValidationUtils.validation(ValidationType.cantEmpty, text);

/** "Pengaturan Akun": the photo, the name and user name to read, and the e-mail to change. */
export function ProfileSettingPage({ profile }: { profile: Profile }) {
  const context = useBuildContext();
  const image = useBloc(ImageCubit);
  const profileCubit = useBloc(ProfileCubit);
  // The initialiser runs once, so the form and `simpan` share one key through every redraw.
  const [formKey] = useState(() => new FormKey());
  const nama = useTextEditingController(profile.nama);
  const username = useTextEditingController(profile.username ?? '');
  const email = useTextEditingController(profile.email);
  // The end of an update is read from the states of `ProfileCubit`, not from the submit callback.
  // Success closes the page and reports the text; a failure shows its message and leaves the form
  // as it was.
  const entry = useSubmitEntry({
    create: ProfileCubit,
    outcomes: {
      loading: 'ProfileLoading',
      success: { kind: 'ProfileUpdateSuccess', text: 'Profile Updated' },
      failure: 'ProfileUpdateError',
    },
    question: QUESTION,
  });

  // The name cannot be typed in here but is still sent with the e-mail; the user name is shown and
  // is not part of the body.
  const inputs: ListFormInput[] = [
    { label: 'Nama Lengkap', controller: nama, readOnly: true, validator: required },
    { label: 'Username', controller: username, readOnly: true, validator: required },
    { label: 'Email', controller: email, validator: required },
  ];

  const uploadPhoto = () =>
    void UploadImageModalWidget.show(context, {
      singleImage: true,
      // Takes the first file of the list. The emit redraws the photo through the `BlocBuilder`
      // below; the file itself is sent only with the next save.
      onPicked: ([file]) => image.emit(file),
    });

  const simpan = () => {
    // An invalid form ends here, before the question is asked.
    if (!formKey.validate()) return;
    // The callback runs once the question is answered with "Ok", and reads the texts and the photo
    // at that moment. "Cancel" leaves it uncalled.
    void entry.submit(async () => {
      // A photo that cannot be encoded sends nothing; the failure is in the error log.
      const body = await profileSettingBody({
        email: email.text,
        name: nama.text,
        photo: image.state,
      }).catch(() => undefined);
      // No update was started, so no state of `ProfileCubit` will follow; `false` tells the hook
      // so, and "Simpan" can be tapped again.
      if (!body) return false;
      // Not awaited, since the hook follows the request through the cubit's states.
      void profileCubit.updateProfile(body);
    });
  };

  return (
    <EntryFrame title="Pengaturan Akun" asksBeforeLeaving={false}>
      <EntryBody
        footer={<ButtonContainedWidget label="Simpan" width={Infinity} onPressed={() => void simpan()} />}
      >
        <Form formKey={formKey}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mb: '16px' }}>
            <BlocBuilder
              type={ImageCubit}
              builder={(picked) => (
                <ProfileSettingPhoto icon={profile.icon} picked={picked} alt={profile.nama} />
              )}
            />
            <Button variant="text" onClick={uploadPhoto} sx={{ mt: '4px', textTransform: 'none' }}>
              Upload Photo
            </Button>
          </Box>
          <ListFormInputFields inputs={inputs} />
        </Form>
      </EntryBody>
    </EntryFrame>
  );
}
