// The reply section at the end of a thread page: a bar that opens the reply form, or the form itself. The
// page owns the open flag, so that its quote and reply actions open the form too.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import type { Fragment$ThreadWithMirroredThread } from '@/shared/fragments/thread.graphql.js';
import { lazyView } from '@/shared/lazy_loading/lazy_part';
import type { UploadDependencies } from '@/shared/widgets/file/upload_file';
import { PostTemplate } from '@/shared/widgets/quill/editor_template';
import { preloadQvQuillEditor } from '@/shared/widgets/quill/qv_quill_editor_lazy';
import { RoundedImage } from '@/shared/widgets/rounded_image/rounded_image';
import { textThemeClassName } from '@/theme';

import type { SendReply } from './answer_editor';

import styles from './answer.module.css';

// The form, with the editor and the upload strip, loads when a member first opens it, unless the page has
// fetched it before.
const AnswerEditor = lazyView(() => import('./answer_editor').then((module) => module.AnswerEditor), {
  pending: () => <div className={styles.formPlaceholder} />,
});

/** Fetches the form's code and the editor's, which the form would load in turn, so that a tap waits for neither. */
export async function preloadAnswerEditor(): Promise<void> {
  await Promise.all([AnswerEditor.preload(), preloadQvQuillEditor()]);
}

export interface AnswerWidgetProps {
  /** Replying is possible only while it is open. */
  readonly thread: Fragment$ThreadWithMirroredThread;
  /** Null while the page has no creation template. */
  readonly template: PostTemplate | null;
  readonly avatarUrl: string | null;
  readonly editorOpen: boolean;
  readonly setEditorOpen: (open: boolean) => void;
  /** The markup the form starts with in place of the quote: a reply kept after a failed send. */
  readonly draft?: string | null;
  /** A visitor gets the log-in drawer; a member's list scrolls to the form. */
  readonly onShow: () => void;
  readonly onRemoveQuote: () => void;
  readonly onSend: SendReply;
  readonly uploads: UploadDependencies;
}

export function AnswerWidget({
  thread,
  template,
  avatarUrl,
  editorOpen,
  setEditorOpen,
  draft = null,
  onShow,
  onRemoveQuote,
  onSend,
  uploads,
}: AnswerWidgetProps): ReactNode {
  if (editorOpen) {
    return (
      <AnswerEditor
        template={template ?? PostTemplate.withDefaults()}
        draft={draft}
        uploads={uploads}
        onSend={onSend}
        onClose={() => {
          setEditorOpen(false);
          onShow();
        }}
      />
    );
  }
  const open = () => {
    onRemoveQuote();
    if (!thread.isOpen) return;
    setEditorOpen(true);
    onShow();
  };
  return (
    <div className={clsx(styles.bar, !thread.isOpen && styles.closed)}>
      <RoundedImage url={avatarUrl} />
      <button type="button" className={styles.field} onClick={open} aria-disabled={!thread.isOpen}>
        <span className={clsx(styles.hint, textThemeClassName('bodyMedium'))}>Antwort schreiben ...</span>
        <span className={textThemeClassName('labelSmall')}>
          {thread.isOpen ? 'Antworten' : 'Thema geschlossen'}
        </span>
      </button>
    </div>
  );
}
