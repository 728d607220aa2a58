import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import { useState } from 'react';

import { BlocListener, useBloc } from '@/platform/bloc';
import { useBuildContext } from '@/platform/navigator';
import { BackAppBar } from '@/views/widgets/app_bar/back_app_bar';
import { ButtonContainedWidget } from '@/views/widgets/button/button_contained_widget';
import { ButtonIconShape } from '@/views/widgets/button/button_icon_shape';
import { ButtonIconWidget } from '@/views/widgets/button/button_icon_widget';
import { CheckBoxWidget } from '@/views/widgets/checkox/check_box_widget';
import { useSubmitEntry } from '@/views/widgets/entry/use_submit_entry';
import type { TextEditingController } from '@/views/widgets/form/text_editing_controller';
import { useTextEditingController } from '@/views/widgets/form/use_text_editing_controller';
import { SnackbarStatus } from '@/views/widgets/snackbar/snackbar_status';
import { SnackBarWidget } from '@/views/widgets/snackbar/snackbar_widget';
import { TextFieldWidget } from '@/views/widgets/textfield/text_field_widget';

import { PasswordSettingCubit } from './bloc/password_setting_cubit';
import type { PasswordSettingState } from './bloc/password_setting_state';
import { type PasswordRules, passwordRules } from './password_rules';

interface PasswordFieldProps {
  label: string;
  controller: TextEditingController;
  hidden: boolean;
  onToggle: () => void;
  onChanged?: (text: string) => void;
}

/** A password field whose eye shows or hides its text. */
function PasswordField({ label, controller, hidden, onToggle, onChanged }: PasswordFieldProps) {
  return (
    <TextFieldWidget
      controller={controller}
      label={label}
      obscureText={hidden}
      onChanged={onChanged}
      suffixIcon={
        <ButtonIconWidget
          shape={ButtonIconShape.noBorder}
          icon={hidden ? VisibilityOffIcon : VisibilityIcon}
          ariaLabel={`${hidden ? 'Tampilkan' : 'Sembunyikan'} ${label}`}
          iconColor="text.fieldIcon"
          onPressed={onToggle}
        />
      }
    />
  );
}

/** "Ganti Password": the old password, the new one with its rules, and the new one again. */
export function PasswordSettingPage() {
  const context = useBuildContext();
  const cubit = useBloc(PasswordSettingCubit);
  const oldPassword = useTextEditingController();
  const newPassword = useTextEditingController();
  const repeatPassword = useTextEditingController();
  const [hideOld, setHideOld] = useState(true);
  const [hideNew, setHideNew] = useState(true);
  const [hideRepeat, setHideRepeat] = useState(true);
  const [rules, setRules] = useState<PasswordRules>({ hasCapital: false, minSix: false });
  const entry = useSubmitEntry();

  const gantiPassword = () => {
    if (cubit.state.kind === 'PasswordSettingLoading') return;
    const error = (message: string) => SnackBarWidget.snackbar(context, SnackbarStatus.error, message);
    if (!rules.minSix || !rules.hasCapital) return error('Password Belum Benar');
    if (newPassword.text !== repeatPassword.text) return error('Password Tidak Sama');
    void cubit.changePassword({ password_lama: oldPassword.text, password_baru: newPassword.text });
  };

  const onState = (state: PasswordSettingState) => {
    if (state.kind === 'PasswordSettingLoading') entry.loading();
    else if (state.kind === 'PasswordSettingSuccess') entry.succeeded('Password Berhasil Dirubah');
    else if (state.kind === 'PasswordSettingError') entry.failed(state.message);
  };

  return (
    <BlocListener type={PasswordSettingCubit} listener={onState}>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <BackAppBar title="Ganti Password" />
        <Box
          component="main"
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            p: '16px',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <PasswordField
            label="Password Lama"
            controller={oldPassword}
            hidden={hideOld}
            onToggle={() => setHideOld((hidden) => !hidden)}
          />
          <Box sx={{ height: 16 }} />
          <PasswordField
            label="Password Baru"
            controller={newPassword}
            hidden={hideNew}
            onToggle={() => setHideNew((hidden) => !hidden)}
            onChanged={(text) => setRules(passwordRules(text))}
          />
          <Box sx={{ mt: '8px', mb: '16px' }}>
            {/* The boxes only show the rules: a tap changes nothing. */}
            <CheckBoxWidget label="Minimal 1 Huruf Kapital" value={rules.hasCapital} onChanged={() => {}} />
            <CheckBoxWidget label="Minimal 6 Karakter" value={rules.minSix} onChanged={() => {}} />
          </Box>
          <PasswordField
            label="Ulangi Password Baru"
            controller={repeatPassword}
            hidden={hideRepeat}
            onToggle={() => setHideRepeat((hidden) => !hidden)}
          />
        </Box>
        <Box sx={{ p: '16px', pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
          <ButtonContainedWidget label="Ganti Password" width={Infinity} onPressed={gantiPassword} />
        </Box>
      </Box>
    </BlocListener>
  );
}
