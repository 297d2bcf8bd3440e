// Renders the router's stack. Pages below the top stay mounted, hidden and inert, so that their state and
// reading position survive; only the top page is visible and reachable by assistive technology.
import {
  memo,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';

import type { RouterPage, ShellEntry } from './navigation_layout';
import { retainMount } from './navigator_key';
import { PageFallbackContext } from './page_fallback';
import type { Router } from './router';
import { RouterContext, RouteStateContext } from './router_hooks';

import styles from './router_view.module.css';

export interface RouterViewProps {
  readonly router: Router;
  /** What a page shows while its code loads. */
  readonly pageFallback?: ReactNode;
}

export function RouterView({ router, pageFallback = null }: RouterViewProps): ReactNode {
  const snapshot = useSyncExternalStore(router.subscribe, router.getSnapshot, router.getSnapshot);
  useEffect(() => retainMount(router.rootNavigatorKey), [router]);
  const entries = snapshot.rootEntries;
  return (
    <RouterContext value={router}>
      <PageFallbackContext value={pageFallback}>
        <div className={styles.navigator}>
          {entries.map((entry, index) => {
            const visible = index === entries.length - 1;
            return entry.kind === 'page' ? (
              <PageFrame key={entry.key} page={entry.page} visible={visible} />
            ) : (
              <ShellFrame key={entry.key} entry={entry} visible={visible} router={router} />
            );
          })}
        </div>
      </PageFallbackContext>
    </RouterContext>
  );
}

interface ShellFrameProps {
  readonly entry: ShellEntry;
  readonly visible: boolean;
  readonly router: Router;
}

const ShellFrame = memo(function ShellFrame({ entry, visible, router }: ShellFrameProps) {
  useEffect(() => retainMount(router.shellNavigatorKey), [router]);
  const { pages } = entry;
  const top = pages[pages.length - 1] as RouterPage;
  const navigator = (
    <div className={styles.navigator}>
      {pages.map((page) => (
        <PageFrame key={page.key} page={page} visible={visible && page === top} />
      ))}
    </div>
  );
  return (
    <div className={styles.layer} hidden={!visible} inert={!visible}>
      <RouteStateContext value={top.state}>{entry.build(navigator)}</RouteStateContext>
    </div>
  );
});

interface PageFrameProps {
  readonly page: RouterPage;
  readonly visible: boolean;
}

// Each page scrolls in its own container. A browser may forget the scroll offset of a container that is
// not displayed, so the frame remembers it while shown and puts it back when shown again, but only where the
// browser forgot it: the scroll event comes a frame after the scroll, and a page covered in between (a push
// message opened) would be put back where it was before that scroll.
const PageFrame = memo(function PageFrame({ page, visible }: PageFrameProps) {
  const frame = useRef<HTMLDivElement>(null);
  const scrollTop = useRef(0);
  const mounted = useRef(false);
  const content = useMemo(() => page.build(), [page]);
  useLayoutEffect(() => {
    // A new frame has nothing to put back; reading its offset would force a layout of the whole page in the
    // middle of its first commit.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    const element = frame.current;
    if (visible && element && element.scrollTop === 0) element.scrollTop = scrollTop.current;
  }, [visible]);
  return (
    <div
      ref={frame}
      className={styles.page}
      hidden={!visible}
      inert={!visible}
      onScroll={(event) => {
        if (visible) scrollTop.current = event.currentTarget.scrollTop;
      }}
    >
      <RouteStateContext value={page.state}>{content}</RouteStateContext>
    </div>
  );
});
