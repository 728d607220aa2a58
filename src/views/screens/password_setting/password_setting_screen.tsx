/*
 * Wraps the page in a provider that creates the password cubit, so that the page and its submit
 * helper work on one instance that starts in the initial state.
 */
import { BlocProvider } from '@/platform/bloc';

import { PasswordSettingCubit } from './bloc/password_setting_cubit';
import { PasswordSettingPage } from './password_setting_page';

/** The password change of the route "/password_setting". */
export function PasswordSettingScreen() {
  return (
    <BlocProvider type={PasswordSettingCubit} create={() => new PasswordSettingCubit()}>
      <PasswordSettingPage />
    </BlocProvider>
  );
}
