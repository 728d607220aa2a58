import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { memo, useContext, useMemo, type ReactNode } from 'react';
import { NavigatorContext, RouteContext } from './build_context';
import { useKeyboardInset } from './keyboard_inset';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';
import { RouteErrorBoundary, type RouteErrorHandler } from './route_error_boundary';

interface RouteViewProps {
  route: Route;
  /** Below the topmost page: kept mounted, not shown. */
  hidden: boolean;
}

interface RouteEntryProps extends RouteViewProps {
  /** Keeps a failure within the route; absent, it reaches the root. */
  errors?: RouteErrorHandler;
}

function dismiss(navigator: NavigatorState, route: Route) {
  if (navigator.currentRoute === route) navigator.maybePop();
}

function PageView({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return (
    <Box
      inert={hidden}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'auto',
        bgcolor: 'background.default',
        // Not display:none, so a page below keeps its scroll position.
        visibility: hidden ? 'hidden' : 'visible',
      }}
    >
      {children}
    </Box>
  );
}

function DialogView({ route, hidden, children }: RouteViewProps & { children: ReactNode }) {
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

function SheetView({ route, hidden, children }: RouteViewProps & { children: ReactNode }) {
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

export const RouteView = memo(function RouteView({ route, hidden, errors }: RouteEntryProps) {
  // Built once: the screen redraws for its own reasons, not for every stack change.
  const content = useMemo(() => route.builder(), [route]);
  const scoped = (
    <RouteContext value={route}>
      {errors ? (
        <RouteErrorBoundary handler={errors} settings={route.settings}>
          {content}
        </RouteErrorBoundary>
      ) : (
        content
      )}
    </RouteContext>
  );
  switch (route.kind) {
    case 'page':
      return <PageView hidden={hidden}>{scoped}</PageView>;
    case 'dialog':
      return (
        <DialogView route={route} hidden={hidden}>
          {scoped}
        </DialogView>
      );
    case 'sheet':
      return (
        <SheetView route={route} hidden={hidden}>
          {scoped}
        </SheetView>
      );
  }
});
