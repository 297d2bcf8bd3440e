// The bar under a toast that shrinks from full to empty over its display time. It is painted frame by frame
// straight into the element, so the toast itself never re-renders while the bar runs.
import { useLayoutEffect, useRef } from 'react';

import type { Color } from '@/theme';
import { cssColor } from '@/theme';

import styles from './toast_time_bar.module.css';

/** The filled share of the bar: 1 when shown, 0 when the display time is over. */
export function timeBarValue(elapsedMs: number, durationMs: number): number {
  if (!(durationMs > 0)) return 0;
  return Math.min(1, Math.max(0, 1 - elapsedMs / durationMs));
}

export interface ToastTimeBarProps {
  readonly color: Color;
  readonly duration: number;
  readonly shownAt: number;
}

export function ToastTimeBar({ color, duration, shownAt }: ToastTimeBarProps) {
  const fill = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = fill.current;
    if (!element) return;
    let frame = 0;
    const paint = () => {
      const value = timeBarValue(performance.now() - shownAt, duration);
      element.style.transform = `scaleX(${value})`;
      element.dataset.value = String(value);
      if (value > 0) frame = requestAnimationFrame(paint);
    };
    paint();
    return () => cancelAnimationFrame(frame);
  }, [duration, shownAt]);
  return (
    <div className={styles.track} aria-hidden="true">
      <div ref={fill} className={styles.fill} data-time-bar="" style={{ backgroundColor: cssColor(color) }} />
    </div>
  );
}
