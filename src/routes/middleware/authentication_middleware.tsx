/*
 * Listens to the session cubit and answers its states through the navigator and the snack bar,
 * without redrawing its children for them. The route of the loading dialog is kept in a ref
 * between states: Loading stores it, and Authenticated and Error remove exactly that route.
 * Unauthenticated clears the whole stack instead, so it only forgets the route.
 */
import { type ReactNode, useRef } from 'react';

import { AuthenticationCubit, LOGOUT_SUCCESS } from '@/modules/bloc/authentication/authentication_cubit';
import type { AuthenticationState } from '@/modules/bloc/authentication/authentication_state';
import { unexpectedState } from '@/modules/bloc/states/state_kind';
import { BlocListener } from '@/platform/bloc';
import { type Route, useBuildContext } from '@/platform/navigator';
import { DialogWidget } from '@/views/widgets/dialog/dialog_widget';
import { SnackbarStatus } from '@/views/widgets/snackbar/snackbar_status';
import { SnackBarWidget } from '@/views/widgets/snackbar/snackbar_widget';

export interface AuthenticationMiddlewareProps {
  children: ReactNode;
}

/**
 * The session guard of a route: shows its child unchanged and turns the session's states into the
 * loading dialog, messages and the way back to "login".
 */
export function AuthenticationMiddleware({ children }: AuthenticationMiddlewareProps) {
  const context = useBuildContext();
  // The loading dialog this guard opened; closing it leaves a dialog opened above it meanwhile.
  const loading = useRef<Route | null>(null);

  const closeLoading = () => {
    const route = loading.current;
    // Cleared before the removal, so a later closing state without a new Loading finds null and
    // touches no route.
    loading.current = null;
    if (route) context.navigator.removeRoute(route);
  };

  const onState = (state: AuthenticationState) => {
    switch (state.kind) {
      case 'AuthenticationLoading':
        DialogWidget.dialogLoading(context);
        // Must follow the opening directly: the dialog is taken to be the current route at this
        // moment, and a route pushed in between would be stored in its place.
        loading.current = context.navigator.currentRoute;
        return;
      case 'AuthenticationAuthenticated':
        return closeLoading();
      case 'AuthenticationUnauthenticated': {
        // Only the exact logout text counts as success; a message such as 'Sesi Anda Telah
        // Berakhir' is shown as an error.
        const status = state.message === LOGOUT_SUCCESS ? SnackbarStatus.success : SnackbarStatus.error;
        SnackBarWidget.snackbar(context, status, state.message);
        loading.current = null;
        // The predicate keeps no route, so the loading dialog goes with the rest and needs no
        // closing of its own.
        void context.navigator.pushNamedAndRemoveUntil('login', () => false);
        return;
      }
      case 'AuthenticationError':
        SnackBarWidget.snackbar(context, SnackbarStatus.error, state.message);
        return closeLoading();
      case 'AuthenticationInitial':
        return;
      default:
        return unexpectedState(state);
    }
  };

  return (
    <BlocListener type={AuthenticationCubit} listener={onState}>
      {children}
    </BlocListener>
  );
}
