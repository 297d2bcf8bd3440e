// A modal notice with a title, a text and one button that closes it; Escape and a tap beside it close it too.
import { type ReactNode, useId } from 'react';

import { RoundedButton } from '@/shared/widgets/button/rounded_button';
import { textThemeClassName } from '@/theme';

import { useBackKey } from './use_back_key';

import styles from './alert_dialog.module.css';

export interface AlertDialogProps {
  readonly title: string;
  readonly text: string;
  readonly buttonLabel: string;
  readonly onClose: () => void;
}

export function AlertDialog({ title, text, buttonLabel, onClose }: AlertDialogProps): ReactNode {
  const titleId = useId();
  useBackKey(onClose);
  return (
    <div className={styles.layer}>
      <div role="presentation" className={styles.barrier} onClick={onClose} />
      <div role="dialog" aria-modal="true" aria-labelledby={titleId} className={styles.dialog}>
        <h2 id={titleId} className={textThemeClassName('headlineSmall')}>
          {title}
        </h2>
        <p className={textThemeClassName('bodyMedium')}>{text}</p>
        <RoundedButton label={buttonLabel} enabled onPressed={onClose} />
      </div>
    </div>
  );
}
