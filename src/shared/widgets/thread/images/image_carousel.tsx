// The full-screen pager over a post's images: pinch zoom and pan, no paging while zoomed, and a double tap
// while zoomed brings the whole image back. The lightbox library does the gestures.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import Lightbox, { type ZoomRef } from 'yet-another-react-lightbox';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';

import { useOverlayHistoryEntry } from '@/platform/router';
import type { Fragment$PostImage } from '@/shared/fragments/post.graphql.js';
import { AlwaysDark, cssColor, QuorvelColors, QVIcon } from '@/theme';

import 'yet-another-react-lightbox/styles.css';
import styles from './image_carousel.module.css';

export interface ImageCarouselProps {
  readonly images: readonly Fragment$PostImage[];
  /** The image shown first. */
  readonly index: number;
  readonly onClose: () => void;
}

const doubleTapMs = 300;
const doubleTapDistance = 24;

interface Tap {
  readonly at: number;
  readonly x: number;
  readonly y: number;
}

export function ImageCarousel({ images, index, onClose }: ImageCarouselProps): ReactNode {
  const zoom = useRef<ZoomRef>(null);
  const [zoomed, setZoomed] = useState(false);
  // It covers the screen: Back closes it and leaves the thread where it was.
  useOverlayHistoryEntry(onClose);

  // Listened to before the lightbox's own handlers, which keep pointer events to themselves.
  useEffect(() => {
    let lastTap: Tap | null = null;
    const onPointerUp = (event: PointerEvent) => {
      const tap = { at: event.timeStamp, x: event.clientX, y: event.clientY };
      const isDouble =
        lastTap !== null &&
        tap.at - lastTap.at < doubleTapMs &&
        Math.hypot(tap.x - lastTap.x, tap.y - lastTap.y) < doubleTapDistance;
      lastTap = isDouble ? null : tap;
      const current = zoom.current;
      if (!isDouble || !current || current.zoom <= 1) return;
      // The lightbox would read the same taps as its own double tap and zoom back in.
      event.stopPropagation();
      current.changeZoom(current.minZoom);
      setZoomed(false);
    };
    document.addEventListener('pointerup', onPointerUp, { capture: true });
    return () => document.removeEventListener('pointerup', onPointerUp, { capture: true });
  }, []);

  return (
    <Lightbox
      open
      close={onClose}
      index={index}
      slides={images.map((image) => ({ src: image.url, alt: image.title }))}
      plugins={[Zoom]}
      // Double taps are ours: they only undo a zoom, they never zoom in.
      zoom={{ ref: zoom, doubleClickMaxStops: 0, maxZoomPixelRatio: 4 }}
      on={{ zoom: ({ zoom: scale }) => setZoomed(scale > 1) }}
      carousel={{ finite: true, preload: 1 }}
      controller={{ disableSwipeNavigation: zoomed, closeOnPullDown: false, closeOnBackdropClick: false }}
      styles={{ container: { backgroundColor: cssColor(QuorvelColors.darkerNavy) } }}
      render={{
        buttonPrev: () => null,
        buttonNext: () => null,
        buttonZoom: () => null,
        buttonClose: () => (
          <AlwaysDark key="close">
            <button type="button" className={styles.close} aria-label="Schließen" onClick={onClose}>
              <QVIcon name="close" size={30} />
            </button>
          </AlwaysDark>
        ),
      }}
    />
  );
}
