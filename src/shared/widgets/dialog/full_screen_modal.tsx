// A full-screen dialog over the current page in the app's dark theme, whatever theme the member chose. It is
// drawn outside the page's layout (a page may be transformed), and Escape closes it like the back key.
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

import { ScrollContainerContext } from '@/shared/widgets/listview/scroll_container';
import { AlwaysDark } from '@/theme';

import { ModalHeader } from './modal_header';
import { useBackKey } from './use_back_key';

import styles from './full_screen_modal.module.css';

export interface FullScreenModalProps {
  readonly title: string;
  readonly onClose: () => void;
  readonly children?: ReactNode;
}

export function FullScreenModal({ title, onClose, children }: FullScreenModalProps): ReactNode {
  useBackKey(onClose);
  return createPortal(
    <AlwaysDark className={styles.layer}>
      <div role="dialog" aria-modal="true" aria-label={title} className={styles.dialog}>
        <ModalHeader title={title} onClose={onClose} />
        <div className={styles.body}>
          {/* The short lists of a picker are drawn whole, not measured against the page below. */}
          <ScrollContainerContext value={null}>{children}</ScrollContainerContext>
        </div>
      </div>
    </AlwaysDark>,
    document.body,
  );
}
