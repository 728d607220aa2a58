import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';

import { AppInfoCubit } from '@/modules/bloc/app_info/app_info_cubit';
import { AuthenticationCubit } from '@/modules/bloc/authentication/authentication_cubit';
import { BlocBuilder, BlocProvider, MultiBlocProvider } from '@/platform/bloc';
import { Navigator } from '@/platform/navigator';
import { AppRoute } from '@/routes/app_route';
import { appRouteErrors } from '@/routes/route_errors';
import { CustomTheme } from '@/views/shared/themes/custom_theme';

export interface MyAppProps {
  /** No sign-in is stored, or start-up failed: the sign-in screen comes first. */
  loginFirst: boolean;
}

// The same element every time: the shell's rebuilds leave the global styles as they are.
const baseline = <CssBaseline />;

function AppShell({ loginFirst }: MyAppProps) {
  return (
    <ThemeProvider theme={CustomTheme.themeData()}>
      {baseline}
      {/* The initial route is read once: rebuilding the shell keeps the route stack. */}
      <Navigator
        initialRoute={loginFirst ? 'login' : '/'}
        onGenerateRoute={new AppRoute().onGenerateRoute}
        routeErrors={appRouteErrors}
      />
    </ThemeProvider>
  );
}

/** The root: the two application-wide holders, and the shell built again for every session state. */
export function MyApp({ loginFirst }: MyAppProps) {
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="authentication"
          type={AuthenticationCubit}
          create={() => {
            const cubit = new AuthenticationCubit();
            void cubit.initialAuthentication(loginFirst);
            return cubit;
          }}
        />,
        <BlocProvider
          key="app_info"
          type={AppInfoCubit}
          create={() => {
            const cubit = new AppInfoCubit();
            void cubit.getVersion();
            return cubit;
          }}
        />,
      ]}
    >
      <BlocBuilder type={AuthenticationCubit} builder={() => <AppShell loginFirst={loginFirst} />} />
    </MultiBlocProvider>
  );
}
