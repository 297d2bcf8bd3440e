// The lists that grow ask for their next page once the scroll position reaches 80 % of its largest value.
import { type RefObject, useEffect, useEffectEvent } from 'react';

export const LOAD_MORE_AT = 0.8;

/** Whether the scroll position has reached the share of the largest scroll extent that loads more. */
export function reachesLoadMore(
  scroll: Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>,
): boolean {
  const extent = scroll.scrollHeight - scroll.clientHeight;
  return extent > 0 && scroll.scrollTop >= LOAD_MORE_AT * extent;
}

/** Calls `onReached` at every scroll of the element that ends at or past the share; the owner decides. */
export function useLoadMoreOnScroll(scroll: RefObject<HTMLElement | null>, onReached: () => void): void {
  const reached = useEffectEvent(onReached);
  useEffect(() => {
    const element = scroll.current;
    if (!element) return;
    const onScroll = () => {
      if (reachesLoadMore(element)) reached();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [scroll]);
}
