import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';

import type { ListFormInput } from '@/models/list_form_input';
import type { Profile } from '@/models/profile';
import { ImageCubit } from '@/modules/bloc/image/image_cubit';
import { ProfileCubit } from '@/modules/bloc/profile/profile_cubit';
import type { ProfileState } from '@/modules/bloc/profile/profile_state';
import { BlocBuilder, BlocListener, useBloc } from '@/platform/bloc';
import { useBuildContext } from '@/platform/navigator';
import { ValidationType, ValidationUtils } from '@/utils/validation';
import { profileSettingBody } from '@/views/screens/profile_setting/profile_setting_body';
import { ProfileSettingPhoto } from '@/views/screens/profile_setting/widgets/profile_setting_photo';
import { BackAppBar } from '@/views/widgets/app_bar/back_app_bar';
import { ButtonContainedWidget } from '@/views/widgets/button/button_contained_widget';
import { useSubmitEntry } from '@/views/widgets/entry/use_submit_entry';
import { Form } from '@/views/widgets/form/form';
import { FormKey } from '@/views/widgets/form/form_key';
import { useTextEditingController } from '@/views/widgets/form/use_text_editing_controller';
import { UploadImageModalWidget } from '@/views/widgets/modal/upload_image_modal_widget';
import { ListFormInputFields } from '@/views/widgets/textfield/list_form_input_fields';

const QUESTION = 'Profile akan diupdate, apakah anda yakin ?';
const required = (text: string) => ValidationUtils.validation(ValidationType.cantEmpty, text);

/** "Pengaturan Akun": the photo, the name and user name to read, and the e-mail to change. */
export function ProfileSettingPage({ profile }: { profile: Profile }) {
  const context = useBuildContext();
  const image = useBloc(ImageCubit);
  const profileCubit = useBloc(ProfileCubit);
  const [formKey] = useState(() => new FormKey());
  const nama = useTextEditingController(profile.nama);
  const username = useTextEditingController(profile.username ?? '');
  const email = useTextEditingController(profile.email);
  const entry = useSubmitEntry();

  const inputs: ListFormInput[] = [
    { label: 'Nama Lengkap', controller: nama, readOnly: true, validator: required },
    { label: 'Username', controller: username, readOnly: true, validator: required },
    { label: 'Email', controller: email, validator: required },
  ];

  const uploadPhoto = () =>
    void UploadImageModalWidget.show(context, {
      singleImage: true,
      onPicked: ([file]) => image.emit(file),
    });

  const simpan = () => {
    if (!formKey.validate()) return;
    void entry.submit({ message: QUESTION, title: 'Simpan' }, async () => {
      // A photo that cannot be encoded sends nothing; the failure is in the error log.
      const body = await profileSettingBody({
        email: email.text,
        name: nama.text,
        photo: image.state,
      }).catch(() => undefined);
      if (!body) return false;
      void profileCubit.updateProfile(body);
    });
  };

  const onProfile = (state: ProfileState) => {
    if (state.kind === 'ProfileLoading') entry.loading();
    else if (state.kind === 'ProfileUpdateSuccess') entry.succeeded('Profile Updated');
    else if (state.kind === 'ProfileUpdateError') entry.failed(state.message);
  };

  return (
    <BlocListener type={ProfileCubit} listener={onProfile}>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <BackAppBar title="Pengaturan Akun" />
        <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}>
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
        </Box>
        <Box sx={{ p: '16px', pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
          <ButtonContainedWidget label="Simpan" width={Infinity} onPressed={() => void simpan()} />
        </Box>
      </Box>
    </BlocListener>
  );
}
