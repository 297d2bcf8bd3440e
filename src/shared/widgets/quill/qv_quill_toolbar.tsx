// The bar of format buttons that floats on the keyboard's upper edge while an editor has focus. It scrolls
// sideways with arrow hints when the buttons do not fit. A tap keeps the editor's focus and selection.
import clsx from 'clsx';
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { QuillController } from '@/platform/editor/quill_controller';
import { QVIcon, type QVIconName } from '@/theme';

import styles from './qv_quill_toolbar.module.css';

export interface QvQuillToolbarProps {
  readonly controller: QuillController;
  /** Opens the link dialog. */
  readonly onLink: () => void;
}

interface ToolbarButton {
  readonly label: string;
  readonly glyph: ReactNode;
  /** Whether the selection carries the button's format; absent for buttons without one. */
  readonly active?: boolean;
  readonly press: () => void;
}

/** The buttons that switch one format value on and off, in the bar's order. */
type FormatIcon = Extract<QVIconName, `format${string}`>;

const formatToggles: readonly { label: string; icon: FormatIcon; name: string; value: true | string }[] = [
  { label: 'Fett', icon: 'formatBold', name: 'bold', value: true },
  { label: 'Kursiv', icon: 'formatItalic', name: 'italic', value: true },
  { label: 'Unterstrichen', icon: 'formatUnderline', name: 'underline', value: true },
  { label: 'Durchgestrichen', icon: 'formatStrike', name: 'strike', value: true },
  { label: 'Nummerierte Liste', icon: 'formatOrderedList', name: 'list', value: 'ordered' },
  { label: 'Aufzählung', icon: 'formatBulletList', name: 'list', value: 'bullet' },
  { label: 'Zitat', icon: 'formatQuote', name: 'blockquote', value: true },
];

function useRevision(controller: QuillController): number {
  return useSyncExternalStore(
    (onChange) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    () => controller.revision,
  );
}

function useOverflowHints(): [
  React.RefObject<HTMLDivElement | null>,
  { start: boolean; end: boolean },
  () => void,
] {
  const row = useRef<HTMLDivElement>(null);
  const [hints, setHints] = useState({ start: false, end: false });
  const measure = () => {
    const node = row.current;
    if (!node) return;
    const start = node.scrollLeft > 0;
    const end = node.scrollLeft + node.clientWidth < node.scrollWidth - 1;
    setHints((shown) => (shown.start === start && shown.end === end ? shown : { start, end }));
  };
  useEffect(() => {
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  return [row, hints, measure];
}

export function QvQuillToolbar({ controller, onLink }: QvQuillToolbarProps): ReactNode {
  useRevision(controller);
  const [row, hints, measure] = useOverflowHints();
  const format = controller.selectionFormat();
  const buttons: readonly ToolbarButton[] = [
    ...formatToggles.map(({ label, icon, name, value }) => ({
      label,
      glyph: <QVIcon name={icon} />,
      active: format[name] === value,
      press: () => controller.formatSelection(name, format[name] === value ? false : value),
    })),
    { label: 'Link', glyph: <QVIcon name="formatLink" />, press: onLink },
    {
      label: 'Überschrift',
      glyph: <QVIcon name="h4" />,
      active: format.header !== undefined,
      // A heading of any level goes; a plain line becomes a heading of level 4.
      press: () => controller.formatSelection('header', format.header !== undefined ? false : 4),
    },
  ];
  return (
    <div className={styles.toolbar} role="toolbar" aria-label="Formatierung">
      {hints.start && (
        <span className={clsx(styles.hint, styles.hintStart)}>
          <QVIcon name="arrowLeftSmall" />
        </span>
      )}
      <div ref={row} className={styles.row} onScroll={measure}>
        {buttons.map(({ label, glyph, active, press }) => (
          <button
            key={label}
            type="button"
            className={styles.button}
            aria-label={label}
            aria-pressed={active}
            // Keeps the focus (and so the keyboard and the selection) in the editor.
            onMouseDown={(event) => event.preventDefault()}
            onClick={press}
          >
            {glyph}
          </button>
        ))}
      </div>
      {hints.end && (
        <span className={clsx(styles.hint, styles.hintEnd)}>
          <QVIcon name="arrowRightSmall" />
        </span>
      )}
    </div>
  );
}
