// The share button of threads and posts: opens the share sheet from the button and, once the sheet has closed
// (shared or not), counts the share action.
import { type ReactNode, useRef } from 'react';

import { NativeShare } from '@/shared/native_share/native_share';
import { useShellServices } from '@/shared/services/shell_services';
import { QVIcon } from '@/theme';

import styles from './icon_button.module.css';

export interface ShareButtonProps {
  /** In practice the page's web address. */
  readonly text: string;
}

export function ShareButton({ text }: ShareButtonProps): ReactNode {
  const services = useShellServices();
  const button = useRef<HTMLButtonElement>(null);
  // The platform sheet refuses a second share while one is open, so presses meanwhile are dropped.
  const sharing = useRef(false);

  const share = async () => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      await NativeShare.onShareWithResult(services.shareSheet, button.current, text);
      void services.telemetry.analytics.logShare();
    } catch (error) {
      services.telemetry.crashLog.recordError(error, error instanceof Error ? error.stack : null, {
        reason: 'The share sheet did not open',
      });
    } finally {
      sharing.current = false;
    }
  };

  return (
    <button
      ref={button}
      type="button"
      className={styles.iconButton}
      aria-label="Teilen"
      onClick={() => void share()}
    >
      <QVIcon name="share" />
    </button>
  );
}
