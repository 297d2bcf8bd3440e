// The drop-down list of texts (the page navigator's page choice): shows the chosen text, opens a list in the
// popup-menu look, and reports the text that the member picks.
import clsx from 'clsx';
import { type KeyboardEvent, type ReactNode, useEffect, useId, useRef, useState } from 'react';

import { useOverlayHistoryEntry } from '@/platform/router';
import { QVIcon, themeVar } from '@/theme';

import styles from './custom_dropdown_button.module.css';

export interface CustomDropdownButtonProps {
  readonly items: readonly string[];
  readonly onChanged: (value: string | null) => void;
  readonly value?: string | null | undefined;
  /** Names the list for assistive technology. */
  readonly label?: string;
}

/** The button's name holds the text it shows, so that a member who says what they see reaches it. */
function buttonName(label: string | undefined, value: string | null | undefined): string | undefined {
  if (!label || !value || value.includes(label)) return value ?? label;
  return `${label} ${value}`;
}

export function CustomDropdownButton({
  items,
  onChanged,
  value,
  label,
}: CustomDropdownButtonProps): ReactNode {
  const [open, setOpen] = useState(false);
  const listId = useId();
  const root = useRef<HTMLDivElement>(null);
  const toggle = useRef<HTMLButtonElement>(null);
  const list = useRef<HTMLUListElement>(null);
  // The open list closes on Back before the page does.
  useOverlayHistoryEntry(() => setOpen(false), open);
  const widestItem = items.reduce((widest, item) => (item.length > widest.length ? item : widest), '');

  useEffect(() => {
    if (!open) return;
    const selected = list.current?.querySelector<HTMLElement>('[aria-selected="true"]');
    const first = list.current?.querySelector<HTMLElement>('[role="option"]');
    (selected ?? first)?.focus();
    const closeOutside = (event: PointerEvent) => {
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    return () => document.removeEventListener('pointerdown', closeOutside);
  }, [open]);

  const close = () => {
    setOpen(false);
    toggle.current?.focus();
  };
  const choose = (item: string) => {
    close();
    onChanged(item);
  };
  const onOptionKey = (event: KeyboardEvent<HTMLLIElement>, item: string) => {
    const option = event.currentTarget;
    const moves: Record<string, Element | null> = {
      ArrowDown: option.nextElementSibling,
      ArrowUp: option.previousElementSibling,
    };
    if (event.key === 'Enter' || event.key === ' ') choose(item);
    else if (event.key === 'Escape') close();
    else if (event.key in moves) (moves[event.key] as HTMLElement | null)?.focus();
    else return;
    event.preventDefault();
  };

  return (
    <div ref={root} className={clsx(styles.dropdown, styles.popupText)}>
      <button
        ref={toggle}
        type="button"
        className={clsx(styles.button, styles.popupText)}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-label={buttonName(label, value)}
        onClick={() => setOpen(!open)}
      >
        {/* As wide as the longest item, so that what stands beside it stays put when the value changes. */}
        <span className={styles.value}>
          <span className={styles.sizer} aria-hidden="true">
            {widestItem}
          </span>
          <span>{value ?? ''}</span>
        </span>
        <QVIcon name="dropdown" color={themeVar('tertiary')} />
      </button>
      {open && (
        <ul ref={list} id={listId} role="listbox" aria-label={label} className={styles.list}>
          {items.map((item, index) => (
            <li
              key={`${index}:${item}`}
              role="option"
              aria-selected={item === value}
              tabIndex={-1}
              className={styles.option}
              onClick={() => choose(item)}
              onKeyDown={(event) => onOptionKey(event, item)}
            >
              {item}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
