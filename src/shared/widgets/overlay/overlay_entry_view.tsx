// The frame of one overlay entry: a screen-wide layer that lets taps through, with the view placed in it.
// A tap on the view that none of its controls takes closes the entry; taps beside the view reach the page.
import type { MouseEvent, ReactNode } from 'react';

import type { OverlayOffset, OverlayPosition } from './overlay_position';

import styles from './overlay_entry_view.module.css';

const CONTROLS = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  'label',
  'summary',
  '[contenteditable=""]',
  '[contenteditable="true"]',
  ...['button', 'link', 'menuitem', 'option', 'checkbox', 'radio', 'switch', 'tab', 'slider', 'textbox'].map(
    (role) => `[role="${role}"]`,
  ),
].join(', ');

/** Whether the tap landed on a control inside the frame, which then handles it itself. */
function isTakenByControl(event: MouseEvent<HTMLElement>): boolean {
  const target = event.target instanceof Element ? event.target : null;
  const control = target?.closest(CONTROLS);
  return event.defaultPrevented || (control != null && event.currentTarget.contains(control));
}

const css = (offset: OverlayOffset | undefined) => (typeof offset === 'number' ? `${offset}px` : offset);

export interface OverlayEntryViewProps {
  readonly position: OverlayPosition;
  readonly onUnclaimedTap: () => void;
  readonly children: ReactNode;
}

export function OverlayEntryView({ position, onUnclaimedTap, children }: OverlayEntryViewProps) {
  const { top, bottom, left, right } = position;
  return (
    <div className={styles.layer}>
      <div
        role="presentation"
        className={styles.positioned}
        style={{ top: css(top), bottom: css(bottom), left: css(left), right: css(right) }}
        onClick={(event) => {
          if (!isTakenByControl(event)) onUnclaimedTap();
        }}
      >
        {children}
      </div>
    </div>
  );
}
