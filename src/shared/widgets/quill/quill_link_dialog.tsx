// The editor's link dialog: the link's text and its target; "OK" only while there is text and the target is
// one the dialog takes. It is drawn over the whole screen, also from an editor in a list's row.
import clsx from 'clsx';
import { type ReactNode, useState } from 'react';

import { useOverlayHistoryEntry } from '@/platform/router';
import { RoundedButton } from '@/shared/widgets/button/rounded_button';
import { ScreenLayer } from '@/shared/widgets/overlay/screen_layer';
import { textThemeClassName } from '@/theme';

import { isAcceptedLinkTarget, normalizedLinkTarget } from './link_dialog_target';

import styles from './quill_link_dialog.module.css';

export interface QuillLinkDialogProps {
  readonly initialText: string;
  readonly onApply: (text: string, target: string) => void;
  readonly onCancel: () => void;
}

export function QuillLinkDialog({ initialText, onApply, onCancel }: QuillLinkDialogProps): ReactNode {
  const [text, setText] = useState(initialText);
  const [target, setTarget] = useState('');
  const enabled = text.trim() !== '' && isAcceptedLinkTarget(target);
  useOverlayHistoryEntry(onCancel);
  return (
    <ScreenLayer
      className={styles.backdrop}
      role="presentation"
      onClick={(event) => {
        if (event.target === event.currentTarget) onCancel();
      }}
      onKeyDown={(event) => {
        if (event.key === 'Escape') onCancel();
      }}
    >
      <div className={styles.dialog} role="dialog" aria-modal="true" aria-label="Link einfügen">
        <label className={clsx(styles.field, textThemeClassName('bodyMedium'))}>
          Text
          <input
            className={styles.input}
            // eslint-disable-next-line jsx-a11y/no-autofocus -- the dialog opens for these entries
            autoFocus={initialText === ''}
            value={text}
            onChange={(event) => setText(event.target.value)}
          />
        </label>
        <label className={clsx(styles.field, textThemeClassName('bodyMedium'))}>
          Link
          <input
            className={styles.input}
            type="url"
            inputMode="url"
            autoCapitalize="none"
            autoCorrect="off"
            // eslint-disable-next-line jsx-a11y/no-autofocus -- the dialog opens for these entries
            autoFocus={initialText !== ''}
            value={target}
            onChange={(event) => setTarget(event.target.value)}
          />
        </label>
        <RoundedButton
          label="OK"
          enabled={enabled}
          onPressed={() => onApply(text.trim(), normalizedLinkTarget(target))}
        />
      </div>
    </ScreenLayer>
  );
}
