/*
 * Draws dialog and sheet routes with MUI components that hold no open state of their own: `hidden`
 * alone decides it. A close request from MUI goes through `dismiss` to the navigator's `maybePop`,
 * so a pop guard can refuse it and the overlay simply stays open. While hidden, the content stays
 * mounted and keeps its React state. Both views need a `NavigatorContext` above them.
 */
import Dialog from '@mui/material/Dialog';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { type ReactNode, useContext } from 'react';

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
  // `maybePop` acts on whatever is topmost, so a close request from a covered route must be
  // ignored or it would close the route above it.
  if (navigator.currentRoute === route) navigator.maybePop();
}

/** The first line of text under `element`. */
function firstLine(element: HTMLElement): string | undefined {
  // Whitespace-only text nodes are skipped, so the walk stops at the first visible words.
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT, (node) =>
    node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP,
  );
  return walker.nextNode()?.textContent?.trim();
}

/** Names a sheet after its title, the line of text every sheet opens with, and keeps it named as it redraws. */
function nameSheetByTitle(root: HTMLElement | null) {
  const sheet = root?.querySelector<HTMLElement>('[role="dialog"]');
  if (!sheet) return;
  const name = () => {
    const title = firstLine(sheet);
    if (title) sheet.setAttribute('aria-label', title);
    else sheet.removeAttribute('aria-label');
  };
  name();
  const observer = new MutationObserver(name);
  // Attributes are not observed, so setting `aria-label` in `name` does not trigger the observer
  // again.
  observer.observe(sheet, { childList: true, subtree: true, characterData: true });
  // React runs this as the ref's cleanup when the drawer unmounts.
  return () => observer.disconnect();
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
        // Only the backdrop tap is blocked here; Escape still reaches `dismiss` and the guards.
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
      ref={nameSheetByTitle}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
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
