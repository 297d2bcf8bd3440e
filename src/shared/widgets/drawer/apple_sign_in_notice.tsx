// The notice of the Apple button: this sign-in is not there yet on Android. `onGone` runs once the dialog
// has left the screen, however it was closed.
import { useEffect, useRef, type ReactNode } from 'react';
import { textThemeClassName } from '../../../theme';
import { RoundedButton } from '../button/rounded_button';
import styles from './drawer.module.css';

export interface AppleSignInNoticeProps {
  readonly onClose: () => void;
  readonly onGone: () => void;
}

export function AppleSignInNotice({ onClose, onGone }: AppleSignInNoticeProps): ReactNode {
  const gone = useRef(onGone);
  useEffect(() => {
    gone.current = onGone;
  });
  useEffect(() => () => gone.current(), []);
  // On the document, so that it runs before the drawer's own Escape handler on the window.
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
    <div className={styles.dialogLayer}>
      <div role="presentation" className={styles.dialogBarrier} onClick={onClose} />
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby="apple-sign-in-notice-title"
        className={styles.dialog}
      >
        <h2 id="apple-sign-in-notice-title" className={textThemeClassName('headlineSmall')}>
          Coming Soon
        </h2>
        <p className={textThemeClassName('bodyMedium')}>Apple Sign-In is coming soon on Android.</p>
        <RoundedButton label="Ok" enabled onPressed={onClose} />
      </div>
    </div>
  );
}
