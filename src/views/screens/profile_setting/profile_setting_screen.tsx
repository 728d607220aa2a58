/*
 * Provides a new `ImageCubit` and a new `ProfileCubit` to the settings page, which finds both
 * through `useBloc`. Because they are created here, a picked photo and the state of an update are
 * not shared with cubits provided further up.
 */
import type { Profile } from '@/models/profile';
import { ImageCubit } from '@/modules/bloc/image/image_cubit';
import { ProfileCubit } from '@/modules/bloc/profile/profile_cubit';
import { BlocProvider, MultiBlocProvider } from '@/platform/bloc';

import { ProfileSettingPage } from './pages/profile_setting_page';

/** The profile settings of the route "/profile_setting": the e-mail address and the photo. */
export function ProfileSettingScreen({ profile }: { profile: Profile }) {
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="image" type={ImageCubit} create={() => new ImageCubit()} />,
        <BlocProvider key="profile" type={ProfileCubit} create={() => new ProfileCubit()} />,
      ]}
    >
      <ProfileSettingPage profile={profile} />
    </MultiBlocProvider>
  );
}
