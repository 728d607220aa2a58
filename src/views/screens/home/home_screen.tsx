/*
 * Builds the home screen in two layers: HomeScreen provides the holders, and HomeView below them
 * draws the tab whose index HomeCubit holds. A tap on the bottom bar emits a new index, which
 * rebuilds the app bar, the page and the bar together. HomeView also asks for permissions once,
 * turns back presses into a warning or an exit, and opens the version prompt when AppInfoCubit,
 * provided above this screen, reports an outdated application.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { type ReactNode, useEffect, useRef, useState } from 'react';

import { AgendaCubit } from '@/modules/bloc/agenda/agenda_cubit';
import { AppInfoCubit } from '@/modules/bloc/app_info/app_info_cubit';
import { KomisiCubit } from '@/modules/bloc/komisi/komisi_cubit';
import { MobileAppCubit } from '@/modules/bloc/mobile_app/mobile_app_cubit';
import { ProfileCubit } from '@/modules/bloc/profile/profile_cubit';
import { RiwayatTransaksiCubit } from '@/modules/bloc/riwayat_transaksi/riwayat_transaksi_cubit';
import { PermissionHandler } from '@/modules/services/permission/permission_handler';
import { BlocBuilder, BlocListener, BlocProvider, MultiBlocProvider, useBloc } from '@/platform/bloc';
import { leaveApplication } from '@/platform/device/leave_application';
import { PopScope, useBuildContext } from '@/platform/navigator';
import { pushMessaging } from '@/platform/push/push_messaging';
import { TextWidget } from '@/views/widgets/text/text_widget';

import { HomeCubit } from './bloc/home_cubit';
import { HomeBackPress } from './home_back_press';
import { showVersionPrompt } from './home_version_prompt';
import { DashboardPage } from './pages/dashboard/dashboard_page';
import { ProfilePage } from './pages/profile/profile_page';
import { RiwayatTransaksiPage } from './pages/riwayat_transaksi/riwayat_transaksi_page';
import { BottomNavigationBarWidget } from './widgets/bottom_navigation_bar_widget';

/**
 * The bar draws its own background behind the status area, and the inset padding keeps the title
 * below it.
 */
function RiwayatAppBar() {
  return (
    <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top)' }}>
      <Toolbar>
        <TextWidget text="Riwayat Transaksi" fontSize={20} fontWeight={500} color="primary.contrastText" />
      </Toolbar>
    </AppBar>
  );
}

/** The pages and app bars by tab index. */
const TABS: readonly { page: () => ReactNode; appBar?: () => ReactNode }[] = [
  { page: () => <DashboardPage /> },
  { page: () => <RiwayatTransaksiPage />, appBar: () => <RiwayatAppBar /> },
  { page: () => <ProfilePage /> },
];

/**
 * Kept apart from HomeScreen because useBloc looks for HomeCubit above the calling component, so
 * it must run below the providers.
 */
function HomeView() {
  const context = useBuildContext();
  const home = useBloc(HomeCubit);
  // The initializer runs once, so every render shares one object. A new one per render would
  // forget the previous press and warn forever.
  const [backPress] = useState(() => new HomeBackPress());
  const permissionsAsked = useRef(false);

  useEffect(() => {
    // React's StrictMode runs effects twice in development. The ref outlives the repeat, so the
    // permission dialogs are still started only once.
    if (permissionsAsked.current) return;
    permissionsAsked.current = true;
    void new PermissionHandler(pushMessaging()).init();
  }, []);

  const onBackPress = () => {
    // For example, presses at 0 ms and 1500 ms warn and then leave, while presses at 0 ms and 2000
    // ms warn twice, since the gap must be below the window.
    if (backPress.press(Date.now())) leaveApplication();
    else context.messenger.showToast('Klik sekali lagi untuk keluar');
  };

  return (
    // The home screen never closes by a back press.
    <PopScope canPop={false} onPopInvoked={onBackPress}>
      <BlocListener
        type={AppInfoCubit}
        listener={(state) => {
          // Done in a listener and not in a builder, because opening a dialog is a side effect
          // that must follow a state change and not each redraw.
          if (state.kind === 'AppOutdated') showVersionPrompt(context, state.download);
        }}
      >
        <BlocBuilder
          type={HomeCubit}
          builder={(index) => {
            // An index outside the table, such as 3, falls back to the first tab. Switching tabs
            // puts another component in the same place, so React drops the old page's local state;
            // what must survive belongs in the shared holders.
            const tab = TABS[index] ?? TABS[0];
            return (
              <Box
                sx={{
                  flex: 1,
                  minHeight: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  bgcolor: 'background.default',
                }}
              >
                {tab.appBar?.()}
                {tab.page()}
                <BottomNavigationBarWidget currentIndex={index} onTap={(next) => home.emit(next)} />
              </Box>
            );
          }}
        />
      </BlocListener>
    </PopScope>
  );
}

/**
 * The screen of "/": the tabs "Beranda", "Riwayat" and "Profile" over the holders they share, each
 * created when a page first reads it and kept while the screen lives.
 */
export function HomeScreen() {
  // The order in the bar comes from TABS, not from this list. A holder needed by more than one
  // page belongs here, since one created inside a page would go with it.
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="home" type={HomeCubit} create={() => new HomeCubit()} />,
        <BlocProvider
          key="profile"
          type={ProfileCubit}
          create={() => {
            const cubit = new ProfileCubit();
            // The load is started but not awaited: create must return the holder at once, and the
            // pages follow its states as they arrive.
            void cubit.loadProfile();
            return cubit;
          }}
        />,
        <BlocProvider
          key="riwayat"
          type={RiwayatTransaksiCubit}
          create={() => new RiwayatTransaksiCubit()}
        />,
        <BlocProvider
          key="mobile_app"
          type={MobileAppCubit}
          create={() => {
            const cubit = new MobileAppCubit();
            // Started with the holder as well, so whichever page reads it first needs no call of
            // its own.
            void cubit.getMobileType();
            return cubit;
          }}
        />,
        <BlocProvider
          key="agenda"
          type={AgendaCubit}
          create={() => {
            const cubit = new AgendaCubit();
            void cubit.loadListAgendaDashboard();
            return cubit;
          }}
        />,
        <BlocProvider
          key="komisi"
          type={KomisiCubit}
          create={() => {
            const cubit = new KomisiCubit();
            // The date passed is the moment this holder is created, which makes the first figures
            // those of the current month.
            void cubit.loadRincianKomisi(new Date());
            return cubit;
          }}
        />,
      ]}
    >
      <HomeView />
    </MultiBlocProvider>
  );
}
