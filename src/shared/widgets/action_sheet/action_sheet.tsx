// A sheet of actions at the bottom of the screen with a cancel entry apart from them. A tap beside the sheet
// and the back key (Escape) cancel as the cancel entry does. It is drawn outside the page's layout, in the
// theme in force where it opens: a list that contains its rows would hold it inside its own box.
import clsx from 'clsx';
import { type ReactNode, useEffect, useRef } from 'react';

import { useBackKey } from '@/shared/widgets/dialog/use_back_key';
import { ScreenLayer } from '@/shared/widgets/overlay/screen_layer';
import { textThemeClassName } from '@/theme';

import styles from './action_sheet.module.css';

export interface SheetAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface ActionSheetProps {
  /** Names the sheet for assistive technology. */
  readonly label: string;
  readonly actions: readonly SheetAction[];
  readonly cancelLabel: string;
  readonly onCancel: () => void;
}

export function ActionSheet({ label, actions, cancelLabel, onCancel }: ActionSheetProps): ReactNode {
  const sheet = useRef<HTMLDivElement>(null);
  useEffect(() => sheet.current?.querySelector('button')?.focus(), []);
  useBackKey(onCancel);
  const entry = clsx(styles.entry, textThemeClassName('bodyMedium'));
  return (
    <ScreenLayer className={styles.layer}>
      <div role="presentation" className={styles.barrier} onClick={onCancel} />
      <div ref={sheet} role="dialog" aria-modal="true" aria-label={label} className={styles.sheet}>
        <div className={styles.group}>
          {actions.map((action) => (
            <button key={action.label} type="button" className={entry} onClick={action.onPressed}>
              {action.label}
            </button>
          ))}
        </div>
        <div className={styles.group}>
          <button type="button" className={clsx(entry, styles.cancel)} onClick={onCancel}>
            {cancelLabel}
          </button>
        </div>
      </div>
    </ScreenLayer>
  );
}
