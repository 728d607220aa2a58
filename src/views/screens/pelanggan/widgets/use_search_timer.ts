import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

const SEARCH_DELAY_MS = 500;

/**
 * The search field's timer: each call cancels the pending search and starts a new one, so `search`
 * runs once typing has paused. A pending search is cancelled when the page closes.
 */
export function useSearchTimer(search: () => void): () => void {
  const latest = useRef(search);
  useLayoutEffect(() => {
    latest.current = search;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current();
    }, SEARCH_DELAY_MS);
  }, []);
}
