// The "more" button of headers and pages: a popup menu below it with one entry per option, a divider
// between entries. The menu is drawn over everything in the theme in force at the button.
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { Fragment, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';

import { useOverlayHistoryEntry } from '@/platform/router';
import { QVIcon, Spacing } from '@/theme';

import { ScreenLayer } from './screen_layer';

import styles from './more_menu.module.css';

export interface PopupMenuOption {
  /** Styled by the caller. */
  readonly label: ReactNode;
  readonly action: () => void;
}

export interface MoreMenuProps {
  readonly options: readonly PopupMenuOption[];
}

const screenMargin = 8;

/** Below the button; aligned to its right edge when it stands in the right half of the screen. */
function placementBelow(button: DOMRect): CSSProperties {
  const width = document.documentElement.clientWidth;
  return button.left + button.width / 2 > width / 2
    ? { top: button.bottom, right: Math.max(0, width - button.right) }
    : { top: button.bottom, left: Math.max(0, button.left) };
}

export function MoreMenu({ options }: MoreMenuProps) {
  const button = useRef<HTMLButtonElement>(null);
  const [placement, setPlacement] = useState<CSSProperties | null>(null);
  const menuId = useId();
  const close = () => {
    setPlacement(null);
    button.current?.focus();
  };
  return (
    <>
      <button
        ref={button}
        type="button"
        className={styles.button}
        aria-label="Menü anzeigen"
        aria-haspopup="menu"
        aria-expanded={placement !== null}
        aria-controls={placement ? menuId : undefined}
        onClick={(event) => setPlacement(placementBelow(event.currentTarget.getBoundingClientRect()))}
      >
        <QVIcon name="more" />
      </button>
      {placement && (
        <PopupMenu
          id={menuId}
          options={options}
          placement={placement}
          onClose={close}
          onChoose={(option) => {
            close();
            option.action();
          }}
        />
      )}
    </>
  );
}

interface PopupMenuProps {
  readonly id: string;
  readonly options: readonly PopupMenuOption[];
  readonly placement: CSSProperties;
  readonly onClose: () => void;
  readonly onChoose: (option: PopupMenuOption) => void;
}

/** Moves a menu that would reach past an edge of the screen back inside it, before it is painted. */
function keepOnScreen(menu: HTMLElement): void {
  const box = menu.getBoundingClientRect();
  const { clientWidth, clientHeight } = document.documentElement;
  if (box.bottom > clientHeight - screenMargin) {
    menu.style.top = `${Math.max(screenMargin, clientHeight - screenMargin - box.height)}px`;
  }
  if (box.right > clientWidth - screenMargin) {
    menu.style.left = `${Math.max(screenMargin, clientWidth - screenMargin - box.width)}px`;
    menu.style.right = 'auto';
  }
}

function PopupMenu({ id, options, placement, onClose, onChoose }: PopupMenuProps) {
  const menu = useRef<HTMLDivElement>(null);
  useOverlayHistoryEntry(onClose);
  useLayoutEffect(() => {
    if (menu.current) keepOnScreen(menu.current);
  }, []);
  useEffect(() => {
    menu.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape' || event.key === 'Tab') {
      event.preventDefault();
      onClose();
      return;
    }
    const step = { ArrowDown: 1, ArrowUp: -1 }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const items = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="menuitem"]')];
    const current = items.indexOf(document.activeElement as HTMLElement);
    items[(current + step + items.length) % items.length]?.focus();
  };

  return (
    <ScreenLayer className={styles.layer}>
      {/* A tap beside the menu closes it and does not reach the page. */}
      <div role="presentation" className={styles.barrier} onClick={onClose} />
      <div
        ref={menu}
        id={id}
        role="menu"
        tabIndex={-1}
        className={styles.menu}
        style={placement}
        onKeyDown={onKeyDown}
      >
        {options.map((option, index) => (
          <Fragment key={index}>
            <button type="button" role="menuitem" className={styles.item} onClick={() => onChoose(option)}>
              {option.label}
            </button>
            {index < options.length - 1 && (
              <div className={styles.divider}>
                {Spacing.listViewDivider({ padding: Spacing.horizontal(16) })}
              </div>
            )}
          </Fragment>
        ))}
      </div>
    </ScreenLayer>
  );
}
