import type { ReactNode } from 'react';

import { PopScope, useBuildContext, useRoute } from '@/platform/navigator';

import { DialogWidget } from './dialog_widget';

export interface LeaveQuestionScopeProps {
  /** While true, leaving asks first; otherwise the route closes at once. */
  ask: boolean;
  children?: ReactNode;
}

/**
 * Guards its route (screen or sheet) against the back button and a tap outside: while `ask` holds,
 * "Keluar" is asked and "Ok" closes this route, whatever has been opened above it meanwhile.
 */
export function LeaveQuestionScope({ ask, children }: LeaveQuestionScopeProps) {
  const context = useBuildContext();
  const route = useRoute();

  const leave = async () => {
    if (await DialogWidget.onBackPressed(context)) context.navigator.popRoute(route);
  };

  return (
    <PopScope canPop={!ask} onPopInvoked={(didPop) => void (didPop || leave())}>
      {children}
    </PopScope>
  );
}
