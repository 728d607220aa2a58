import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * True when the offset has reached the largest offset and is not beyond it. Browsers round the
 * element's sizes to whole pixels while the offset may be fractional, so a pixel either side counts.
 */
export function isScrollEnd(offset: number, maxOffset: number): boolean {
  return offset >= maxOffset - 1 && offset <= maxOffset + 1;
}

/**
 * Calls `onEnd` on every scroll that reaches the end of the element. The element is listened to
 * once, from the first commit to unmount; the latest `onEnd` is the one called.
 */
export function useScrollEnd(ref: RefObject<HTMLElement | null>, onEnd: () => void): void {
  const latest = useRef(onEnd);
  useLayoutEffect(() => {
    latest.current = onEnd;
  });

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const onScroll = () => {
      if (isScrollEnd(element.scrollTop, element.scrollHeight - element.clientHeight)) latest.current();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [ref]);
}
