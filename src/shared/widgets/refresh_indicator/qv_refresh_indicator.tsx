// Pull-to-refresh of the app's scrolling pages: pulling the content down past its top edge runs the refresh,
// and the spinner stays 40 below the top until the refresh has completed. Without a refresh action the child
// is shown as it is and cannot be pulled.
import clsx from 'clsx';
import { type ReactNode, type TouchEvent, useRef, useState } from 'react';

import styles from './qv_refresh_indicator.module.css';

export interface QvRefreshIndicatorProps {
  readonly children?: ReactNode;
  readonly onRefresh?: (() => Promise<unknown>) | undefined;
}

/** The spinner follows the finger at half its way, up to this far. */
const MAX_PULL = 100;
/** A release at least this far down starts the refresh. */
const ARMED_PULL = 64;
const SETTLED_OFFSET = 40;
const SPINNER_SIZE = 40;

/** True when nothing between the touched element and the indicator is scrolled away from its top. */
function isAtTop(target: EventTarget, root: HTMLElement): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== root;
    node = node.parentElement
  ) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

export function QvRefreshIndicator({ children, onRefresh }: QvRefreshIndicatorProps): ReactNode {
  if (!onRefresh) return children;
  return <PullToRefresh onRefresh={onRefresh}>{children}</PullToRefresh>;
}

function PullToRefresh({
  children,
  onRefresh,
}: {
  readonly children: ReactNode;
  readonly onRefresh: () => Promise<unknown>;
}): ReactNode {
  const root = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  };

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    const ready = touch && !refreshing && root.current && isAtTop(event.target, root.current);
    startY.current = ready ? touch.clientY : null;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    if (startY.current === null || !touch) return;
    setPull(Math.min(MAX_PULL, Math.max(0, (touch.clientY - startY.current) / 2)));
  };
  const onTouchEnd = () => {
    if (startY.current === null) return;
    startY.current = null;
    setPull(0);
    if (pull >= ARMED_PULL) void refresh();
  };

  const offset = refreshing ? SETTLED_OFFSET : pull - SPINNER_SIZE;
  return (
    <div
      ref={root}
      className={styles.indicator}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        startY.current = null;
        setPull(0);
      }}
    >
      {children}
      {(refreshing || pull > 0) && (
        <div
          className={clsx(styles.spinnerSlot, refreshing && styles.running)}
          style={{ transform: `translate(-50%, ${offset}px)` }}
        >
          <svg
            className={styles.spinner}
            viewBox="0 0 40 40"
            role="progressbar"
            aria-label="Wird aktualisiert"
          >
            <path
              d="M20 10a10 10 0 1 1-10 10"
              fill="none"
              stroke="currentColor"
              strokeWidth={3}
              strokeLinecap="round"
              style={{ opacity: refreshing ? 1 : pull / ARMED_PULL }}
            />
          </svg>
        </div>
      )}
    </div>
  );
}
