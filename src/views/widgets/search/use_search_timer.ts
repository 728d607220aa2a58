import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

export interface SearchTimer {
  /** Cancels the pending search and starts a new one, which runs once typing has paused. */
  restart(): void;
  cancel(): void;
}

/** A search field's timer: `search` runs `delayMs` after the last restart; cancelled when the page closes. */
export function useSearchTimer(search: () => void, delayMs: number): SearchTimer {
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
        }, delayMs);
      },
      cancel,
    }),
    [cancel, delayMs],
  );
}
