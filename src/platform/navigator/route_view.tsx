import Box from '@mui/material/Box';
import { memo, type ReactNode, useContext, useMemo, useState } from 'react';

import { LaterModule, useLaterModule } from '@/platform/later/later_module';

import { NavigatorContext, RouteContext } from './build_context';
import type { RouteViewProps } from './overlay_view';
import { RouteErrorBoundary, type RouteErrorHandler } from './route_error_boundary';

interface RouteEntryProps extends RouteViewProps {
  /** Keeps a failure within the route; absent, it reaches the root. */
  errors?: RouteErrorHandler;
}

/** Dialogs and sheets: loaded ahead of the first of them (see `Navigator`), not with the first page. */
export const overlayViews = new LaterModule(() => import('./overlay_view'));

/**
 * A dialog or sheet, drawn once its code is at hand. When that code cannot be loaded, the route is
 * set aside for `errors` to offer again (see `NavigatorState.unloaded`); without `errors`, the
 * failure reaches the root.
 */
function OverlayView({ route, hidden, errors, children }: RouteEntryProps & { children: ReactNode }) {
  const navigator = useContext(NavigatorContext)!;
  const [failure, setFailure] = useState<{ error: unknown }>();
  const views = useLaterModule(overlayViews, (error) => {
    if (!errors) return setFailure({ error });
    errors.onError(error, route.settings);
    navigator.setAsideUnloaded(route);
  });
  if (failure) throw failure.error;
  if (!views) return null;
  const View = route.kind === 'sheet' ? views.SheetView : views.DialogView;
  return (
    <View route={route} hidden={hidden}>
      {children}
    </View>
  );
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
    case 'sheet':
      return (
        <OverlayView route={route} hidden={hidden} errors={errors}>
          {scoped}
        </OverlayView>
      );
  }
});
