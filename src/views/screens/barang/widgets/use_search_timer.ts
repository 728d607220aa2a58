import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

export const SEARCH_DELAY_MS = 1000;

export interface SearchTimer {
  /** Cancels the pending search and starts a new one, which runs once typing has paused. */
  restart(): void;
  cancel(): void;
}

/** The search field's timer; a pending search is cancelled when the page closes. */
export function useSearchTimer(search: () => void): SearchTimer {
  const latest = useRef(search);
  useLayoutEffect(() => {
    latest.current = search;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => cancel, [cancel]);

  return useMemo(
    () => ({
      restart() {
        cancel();
        timer.current = setTimeout(() => {
          timer.current = undefined;
          latest.current();
        }, SEARCH_DELAY_MS);
      },
      cancel,
    }),
    [cancel],
  );
}
