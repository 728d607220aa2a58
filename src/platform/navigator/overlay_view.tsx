import Dialog from '@mui/material/Dialog';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useContext, type ReactNode } from 'react';
import { NavigatorContext } from './build_context';
import { useKeyboardInset } from './keyboard_inset';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';

export interface RouteViewProps {
  route: Route;
  /** Below the topmost page: kept mounted, not shown. */
  hidden: boolean;
}

function dismiss(navigator: NavigatorState, route: Route) {
  if (navigator.currentRoute === route) navigator.maybePop();
}

export function DialogView({ route, hidden, children }: RouteViewProps & { children: ReactNode }) {
  const navigator = useContext(NavigatorContext)!;
  const { barrierDismissible = true, fullScreen, paperSx, transitionDuration } = route.dialog;
  return (
    <Dialog
      open={!hidden}
      keepMounted
      fullScreen={fullScreen}
      transitionDuration={transitionDuration}
      slotProps={{ paper: { sx: paperSx } }}
      onClose={(_event, reason) => {
        if (reason === 'backdropClick' && !barrierDismissible) return;
        dismiss(navigator, route);
      }}
    >
      {children}
    </Dialog>
  );
}

export function SheetView({ route, hidden, children }: RouteViewProps & { children: ReactNode }) {
  const navigator = useContext(NavigatorContext)!;
  const keyboard = useKeyboardInset();
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={!hidden}
      disableSwipeToOpen
      onOpen={() => {}}
      onClose={() => dismiss(navigator, route)}
      ModalProps={{ keepMounted: true }}
      slotProps={{
        paper: {
          sx: {
            maxHeight: '90%',
            borderTopLeftRadius: 12,
            borderTopRightRadius: 12,
            paddingBottom: `${keyboard}px`,
          },
        },
      }}
    >
      {children}
    </SwipeableDrawer>
  );
}
