/*
 * Lets the user type a username and password and passes them to the authentication cubit. Results
 * do not come back from the call: the cubit's states reach onState, which opens a loading dialog
 * or shows an error message. The two text controllers hold the input, and the screen's own state
 * is only whether the password is hidden. An authentication cubit has to be provided above this
 * screen, as it creates none.
 */
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import { useState } from 'react';

import logo from '@/assets/logo/quorvane-logo.png';
import { AuthenticationCubit } from '@/modules/bloc/authentication/authentication_cubit';
import type { AuthenticationState } from '@/modules/bloc/authentication/authentication_state';
import { BlocListener, useBloc } from '@/platform/bloc';
import { useBuildContext } from '@/platform/navigator';
import { ButtonContainedWidget } from '@/views/widgets/button/button_contained_widget';
import { ButtonIconShape } from '@/views/widgets/button/button_icon_shape';
import { ButtonIconWidget } from '@/views/widgets/button/button_icon_widget';
import { DialogWidget } from '@/views/widgets/dialog/dialog_widget';
import { useTextEditingController } from '@/views/widgets/form/use_text_editing_controller';
import { SnackbarStatus } from '@/views/widgets/snackbar/snackbar_status';
import { SnackBarWidget } from '@/views/widgets/snackbar/snackbar_widget';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';
import { PlainTextField } from '@/views/widgets/textfield/plain_text_field';

/** The sign-in screen of the route "login". */
export function LoginScreen() {
  const context = useBuildContext();
  const authentication = useBloc(AuthenticationCubit);
  const username = useTextEditingController();
  const password = useTextEditingController();
  // Hidden at first. The flag drives the field, the icon and the spoken label together: while it
  // is true the button offers "Tampilkan password", and after a tap "Sembunyikan password".
  const [obscure, setObscure] = useState(true);

  const signIn = () => {
    // The loading dialog blocks further taps once it is drawn; this holds a second tap before that.
    if (authentication.state.kind === 'AuthenticationLoading') return;
    // The password goes before the username. Both are plain strings, so the type checker would not
    // notice a swap. The texts are read at the moment of the tap and sent without trimming or an
    // empty check.
    void authentication.signIn(context, password.text, username.text);
  };

  // Reacts to two kinds of state and ignores the others, so nothing here navigates after a
  // successful sign-in. The dialog opened on loading is not closed here either: whoever emits the
  // next state has to pop it, or it stays over the error message.
  const onState = (state: AuthenticationState) => {
    if (state.kind === 'AuthenticationLoading') DialogWidget.dialogLoading(context);
    else if (state.kind === 'AuthenticationError') {
      SnackBarWidget.snackbar(context, SnackbarStatus.error, state.message);
    }
  };

  // The listener acts on states as they are emitted and wraps the form without passing it any
  // state, so the form is the same whatever the cubit publishes.
  return (
    <BlocListener type={AuthenticationCubit} listener={onState}>
      <Box
        component="main"
        sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', px: 3, py: 4 }}
      >
        <Box
          component="img"
          src={logo}
          alt="Quorvane Sales"
          sx={{ width: 220, alignSelf: 'center', mb: 5 }}
        />
        <TextWidget text="Silahkan Login" style={TextStyling.bodyMedium} fontWeight={700} />
        <TextWidget text="Dengan Username & Password Anda" style={TextStyling.bodyMedium} fontWeight={700} />
        <Box sx={{ height: 20 }} />
        {/* Plain fields: the pick and date kinds load with the screens that use them, not here. */}
        {/* The texts are sent as typed: a keyboard's "Budi" for "budi" would be refused. */}
        <PlainTextField controller={username} label="Username" autocorrect={false} />
        <Box sx={{ height: 16 }} />
        <PlainTextField
          controller={password}
          label="Password"
          obscureText={obscure}
          suffixIcon={
            <ButtonIconWidget
              shape={ButtonIconShape.noBorder}
              icon={obscure ? VisibilityOffIcon : VisibilityIcon}
              ariaLabel={obscure ? 'Tampilkan password' : 'Sembunyikan password'}
              iconColor="text.fieldIcon"
              onPressed={() => setObscure((hidden) => !hidden)}
            />
          }
        />
        <Box sx={{ height: 28 }} />
        <ButtonContainedWidget label="Login" width={Infinity} height={44} onPressed={signIn} />
      </Box>
    </BlocListener>
  );
}
