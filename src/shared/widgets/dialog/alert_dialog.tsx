// A modal notice with a title, a text and one button that closes it; Escape and a tap beside it close it too.
import { useEffect, useId, type ReactNode } from 'react';
import { textThemeClassName } from '@/theme';
import { RoundedButton } from '@/shared/widgets/button/rounded_button';
import styles from './alert_dialog.module.css';

export interface AlertDialogProps {
  readonly title: string;
  readonly text: string;
  readonly buttonLabel: string;
  readonly onClose: () => void;
}

export function AlertDialog({ title, text, buttonLabel, onClose }: AlertDialogProps): ReactNode {
  const titleId = useId();
  // On the document, so that it runs before a drawer's own Escape handler on the window.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      onClose();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [onClose]);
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
