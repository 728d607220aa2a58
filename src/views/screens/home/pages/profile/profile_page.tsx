/*
 * Draws the profile tab from the state of `ProfileCubit`: a spinner until a profile is loaded,
 * then a header and two lists of entries. The entries are plain data built by two functions, and
 * one row component draws them all. Tapping an entry pushes a named route, except for the
 * sign-out, which asks first and then calls `AuthenticationCubit`.
 */
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import KeyboardArrowRightIcon from '@mui/icons-material/KeyboardArrowRight';
import LogoutIcon from '@mui/icons-material/Logout';
import ManageAccountsIcon from '@mui/icons-material/ManageAccounts';
import PasswordIcon from '@mui/icons-material/Password';
import PrintIcon from '@mui/icons-material/Print';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

import type { Profile } from '@/models/profile';
import { AuthenticationCubit } from '@/modules/bloc/authentication/authentication_cubit';
import { ProfileCubit } from '@/modules/bloc/profile/profile_cubit';
import type { ProfileState } from '@/modules/bloc/profile/profile_state';
import { BlocBuilder } from '@/platform/bloc';
import { type BuildContext, useBuildContext } from '@/platform/navigator';
import { ProfileArgs } from '@/routes/args/profile_args';
import { ProfileAppBar } from '@/views/screens/home/widgets/home_porfile_appbar';
import { DividedCards } from '@/views/widgets/card/divided_cards';
import { DialogWidget } from '@/views/widgets/dialog/dialog_widget';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

/** One entry of the profile page. */
interface ListOption {
  label: string;
  icon: ReactNode;
  onTap: () => void;
  /**
   * Colours both the icon and the label. Without it the icon falls back to `text.primary` and the
   * label to the default of `TextWidget`.
   */
  color?: string;
}

function OptionRow({ label, icon, onTap, color }: ListOption) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, px: 2, py: 1.75, textAlign: 'start' }}
    >
      <Box sx={{ display: 'flex', color: color ?? 'text.primary' }}>{icon}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <TextWidget text={label} style={TextStyling.bodyLarge} color={color} />
      </Box>
      <KeyboardArrowRightIcon sx={{ color: 'text.secondary' }} />
    </ButtonBase>
  );
}

/**
 * The label is the key of each row, so labels must be unique within one list.
 */
function OptionList({ options }: { options: ListOption[] }) {
  return (
    <DividedCards items={options} keyOf={(option) => option.label}>
      {(option) => <OptionRow {...option} />}
    </DividedCards>
  );
}

/**
 * The entries above the "Pengaturan" heading, which need nothing from the profile. Each handler is
 * a closure, so a route is pushed on the tap and not while the list is built.
 */
function firstOptions(context: BuildContext): ListOption[] {
  return [
    {
      label: 'Rincian Komisi',
      icon: <AccountBalanceWalletIcon />,
      onTap: () => void context.navigator.pushNamed('/rincian_komisi'),
    },
    {
      label: 'Hubungkan Printer',
      icon: <PrintIcon />,
      onTap: () => void context.navigator.pushNamed('/bluetooth_device'),
    },
  ];
}

/**
 * Takes the profile because the account settings route needs it as an argument; the other two
 * entries do without.
 */
function settingOptions(context: BuildContext, profile: Profile): ListOption[] {
  return [
    {
      label: 'Pengaturan Akun',
      icon: <ManageAccountsIcon />,
      // Passes on the object that is on screen, so the settings page starts from the same data
      // without a load of its own.
      onTap: () => void context.navigator.pushNamed('/profile_setting', new ProfileArgs(profile)),
    },
    {
      label: 'Ganti Password',
      icon: <PasswordIcon />,
      onTap: () => void context.navigator.pushNamed('/password_setting'),
    },
    {
      label: 'Logout',
      icon: <LogoutIcon />,
      color: 'common.red',
      // The callback is run by the dialog's "Ok"; "Cancel" closes the question and leaves the
      // session alone.
      onTap: () =>
        DialogWidget.confirmDialog('Logout ?', context, () => {
          // The cubit is looked up only on confirmation. The result is dropped and no navigation
          // follows here, so leaving the screen is not the task of this handler.
          void context.read(AuthenticationCubit).signOut();
        }),
    },
  ];
}

/**
 * A component of its own and not a branch of `draw`, because it calls a hook, which a plain
 * builder function should not do conditionally.
 */
function LoadedProfile({ profile }: { profile: Profile }) {
  const context = useBuildContext();
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <ProfileAppBar profile={profile} />
      <OptionList options={firstOptions(context)} />
      <Box sx={{ px: 2, pt: 3, pb: 1 }}>
        <TextWidget text="Pengaturan" style={TextStyling.bodyLarge} fontWeight={700} />
      </Box>
      <OptionList options={settingOptions(context, profile)} />
    </Box>
  );
}

/**
 * Every state other than `ProfileLoad` gets the spinner. Being defined outside the component, the
 * function keeps the same identity across renders.
 */
function draw(state: ProfileState) {
  if (state.kind === 'ProfileLoad') return <LoadedProfile profile={state.profile} />;
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress />
    </Box>
  );
}

/** The "Profile" tab: the home screen's profile, its links and the sign-out. */
export function ProfilePage() {
  // The safe-area padding sits on this outer box and the scrolling on the inner one, so the
  // content scrolls between the insets and not beneath them.
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <BlocBuilder type={ProfileCubit} builder={draw} />
    </Box>
  );
}
