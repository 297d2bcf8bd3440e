// A scrollbar thumb over a scroll container that the member can drag; the browser's own bar is hidden because
// a phone's overlay bar cannot be dragged.
import { type PointerEvent, type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';

import styles from './scrollbar_column.module.css';

const MIN_THUMB = 32;

interface Thumb {
  readonly top: number;
  readonly height: number;
}

/** The thumb for the container's scroll position, or null when everything fits. */
export function thumbOf(scrollTop: number, clientHeight: number, scrollHeight: number): Thumb | null {
  const range = scrollHeight - clientHeight;
  if (range <= 0 || clientHeight <= 0) return null;
  const height = Math.min(clientHeight, Math.max(MIN_THUMB, (clientHeight * clientHeight) / scrollHeight));
  const top = (Math.min(range, Math.max(0, scrollTop)) / range) * (clientHeight - height);
  return { top, height };
}

export function DraggableScrollbar({
  scroll,
}: {
  readonly scroll: RefObject<HTMLElement | null>;
}): ReactNode {
  const [thumb, setThumb] = useState<Thumb | null>(null);
  const dragFrom = useRef<{ pointerY: number; scrollTop: number } | null>(null);

  useEffect(() => {
    const element = scroll.current;
    if (!element) return;
    const measure = () => setThumb(thumbOf(element.scrollTop, element.clientHeight, element.scrollHeight));
    element.addEventListener('scroll', measure, { passive: true });
    const resizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    // An observer reports the first sizes after the page's own layout; measuring here would force a layout
    // of the whole page in the middle of its first render.
    if (!resizes) measure();
    resizes?.observe(element);
    if (element.firstElementChild) resizes?.observe(element.firstElementChild);
    return () => {
      element.removeEventListener('scroll', measure);
      resizes?.disconnect();
    };
  }, [scroll]);

  if (!thumb) return null;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const element = scroll.current;
    if (!element) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    dragFrom.current = { pointerY: event.clientY, scrollTop: element.scrollTop };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const element = scroll.current;
    const from = dragFrom.current;
    if (!element || !from) return;
    const travel = element.clientHeight - thumb.height;
    const range = element.scrollHeight - element.clientHeight;
    if (travel > 0)
      element.scrollTo({ top: from.scrollTop + ((event.clientY - from.pointerY) * range) / travel });
  };
  const endDrag = () => {
    dragFrom.current = null;
  };

  return (
    <div className={styles.track} aria-hidden="true">
      <div
        className={styles.thumb}
        style={{ top: thumb.top, height: thumb.height }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
        // Dragging the thumb scrolls the page; it must not count as pulling the page down to refresh.
        onTouchStart={(event) => event.stopPropagation()}
      />
    </div>
  );
}
