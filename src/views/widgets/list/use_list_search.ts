import { useLayoutEffect, useMemo, useRef } from 'react';

import type { TextEditingController } from '@/views/widgets/form/text_editing_controller';
import { useTextEditingController } from '@/views/widgets/form/use_text_editing_controller';
import { useSearchTimer } from '@/views/widgets/search/use_search_timer';

export interface ListSearch {
  search: TextEditingController;
  onSearchChanged: () => void;
  /** The keyboard's done key: the search runs at once. */
  onSearchSubmitted: () => void;
}

/** The search field of a list screen: `run` gets the field's text once typing has paused `delayMs`. */
export function useListSearch(run: (search: string) => void, delayMs: number): ListSearch {
  const search = useTextEditingController();
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  });
  const timer = useSearchTimer(() => latest.current(search.text), delayMs);

  return useMemo(
    () => ({
      search,
      onSearchChanged: timer.restart,
      onSearchSubmitted: () => {
        timer.cancel();
        latest.current(search.text);
      },
    }),
    [search, timer],
  );
}
