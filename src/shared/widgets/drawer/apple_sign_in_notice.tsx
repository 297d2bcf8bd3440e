// The notice of the Apple button: this sign-in is not there yet on Android. `onGone` runs once the dialog
// has left the screen, however it was closed.
import type { ReactNode } from 'react';

import { useFinalCleanup } from '@/platform/bloc';
import { AlertDialog } from '@/shared/widgets/dialog/alert_dialog';

export interface AppleSignInNoticeProps {
  readonly onClose: () => void;
  readonly onGone: () => void;
}

export function AppleSignInNotice({ onClose, onGone }: AppleSignInNoticeProps): ReactNode {
  useFinalCleanup(onGone);
  return (
    <AlertDialog
      title="Coming Soon"
      text="Apple Sign-In is coming soon on Android."
      buttonLabel="Ok"
      onClose={onClose}
    />
  );
}
