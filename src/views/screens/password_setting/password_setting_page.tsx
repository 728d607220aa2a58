/*
 * Draws the form for a password change and checks the input before anything is sent. Typing in the
 * new password field recomputes the rules, which feed both the two check boxes and the first check
 * of the button. Once the checks pass, the entry helper receives a callback that starts the
 * cubit's request, and the outcome comes back as cubit states matched by their kind.
 */
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import { useState } from 'react';

import { useBloc } from '@/platform/bloc';
import { useBuildContext } from '@/platform/navigator';
import { ButtonContainedWidget } from '@/views/widgets/button/button_contained_widget';
import { ButtonIconShape } from '@/views/widgets/button/button_icon_shape';
import { ButtonIconWidget } from '@/views/widgets/button/button_icon_widget';
import { CheckBoxWidget } from '@/views/widgets/checkox/check_box_widget';
import { EntryBody, EntryFrame } from '@/views/widgets/entry/entry_frame';
import { useSubmitEntry } from '@/views/widgets/entry/use_submit_entry';
import type { TextEditingController } from '@/views/widgets/form/text_editing_controller';
import { useTextEditingController } from '@/views/widgets/form/use_text_editing_controller';
import { SnackbarStatus } from '@/views/widgets/snackbar/snackbar_status';
import { SnackBarWidget } from '@/views/widgets/snackbar/snackbar_widget';
import { TextFieldWidget } from '@/views/widgets/textfield/text_field_widget';

import { PasswordSettingCubit } from './bloc/password_setting_cubit';
import { type PasswordRules, passwordRules } from './password_rules';

interface PasswordFieldProps {
  label: string;
  controller: TextEditingController;
  hidden: boolean;
  onToggle: () => void;
  /**
   * Passed only for the new password, whose rules must follow the typing; the other two fields are
   * read from their controllers on submit.
   */
  onChanged?: (text: string) => void;
}

/** A password field whose eye shows or hides its text. */
function PasswordField({ label, controller, hidden, onToggle, onChanged }: PasswordFieldProps) {
  // The label is also part of the eye's accessible name, for example "Tampilkan Password Lama"
  // while hidden and "Sembunyikan Password Lama" while shown, so the three eyes can be told apart.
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
  // One flag per field, so showing one password leaves the other two masked.
  const [hideOld, setHideOld] = useState(true);
  const [hideNew, setHideNew] = useState(true);
  const [hideRepeat, setHideRepeat] = useState(true);
  // Both rules start unmet, just as passwordRules gives for an empty text, so pressing the button
  // before typing is refused.
  const [rules, setRules] = useState<PasswordRules>({ hasCapital: false, minSix: false });
  // These names must equal the kind strings of the state classes: a kind renamed there has to be
  // renamed here too.
  const entry = useSubmitEntry({
    create: PasswordSettingCubit,
    outcomes: {
      loading: 'PasswordSettingLoading',
      success: { kind: 'PasswordSettingSuccess', text: 'Password Berhasil Dirubah' },
      failure: 'PasswordSettingError',
    },
    question: null,
  });

  // The rules come before the repeat, so "abc" repeated as "abd" reports only "Password Belum
  // Benar". The old password is not checked here: even an empty one is sent, and the answer
  // decides.
  const gantiPassword = () => {
    const error = (message: string) => SnackBarWidget.snackbar(context, SnackbarStatus.error, message);
    // Both rules are required: "Abcd1" has its capital but only 5 characters, so it stops here.
    if (!rules.minSix || !rules.hasCapital) return error('Password Belum Benar');
    // The comparison is exact, so a difference in case or a trailing space counts as a mismatch.
    if (newPassword.text !== repeatPassword.text) return error('Password Tidak Sama');
    // The promise can be dropped because changePassword reports a failed request as an error state
    // instead of rejecting.
    void entry.submit(() => {
      void cubit.changePassword({ password_lama: oldPassword.text, password_baru: newPassword.text });
    });
  };

  return (
    <EntryFrame title="Ganti Password" asksBeforeLeaving={false}>
      <EntryBody
        footer={<ButtonContainedWidget label="Ganti Password" width={Infinity} onPressed={gantiPassword} />}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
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
      </EntryBody>
    </EntryFrame>
  );
}
