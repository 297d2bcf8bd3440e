// The reply form: who writes, the note, the editor (starting with a quoted post), the attachment strip and the
// buttons. It hands the markup and the attachments to the page and closes only once the reply exists; a
// refused reply leaves everything the member wrote in place.
import clsx from 'clsx';
import { type ReactNode, useState } from 'react';

import { AuthenticationBloc } from '@/auth/authentication_bloc';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { QuillController } from '@/platform/editor/quill_controller';
import { RoundedButton } from '@/shared/widgets/button/rounded_button';
import { TextButton } from '@/shared/widgets/button/text_button';
import { useRunningAction } from '@/shared/widgets/button/use_running_action';
import { FileManagerBloc } from '@/shared/widgets/file/file_manager_bloc';
import type { FileUpload } from '@/shared/widgets/file/model/file_upload';
import type { UploadDependencies } from '@/shared/widgets/file/upload_file';
import { FileManager } from '@/shared/widgets/file/view/file_manager';
import { useFilePickerOpen, useFilePickerState } from '@/shared/widgets/file/view/file_picker_state';
import type { PostTemplate } from '@/shared/widgets/quill';
import { QvQuillEditor } from '@/shared/widgets/quill';
import { RoundedImage } from '@/shared/widgets/rounded_image/rounded_image';
import { sendablePostMarkup } from '@/shared/widgets/thread/sendable_post';
import { textThemeClassName, useQuorvelTheme } from '@/theme';

import styles from './answer.module.css';

/** Sends the reply; true once the post exists. */
export type SendReply = (text: string, files: readonly FileUpload[]) => Promise<boolean>;

export interface AnswerEditorProps {
  readonly template: PostTemplate;
  /** Markup the editor starts with instead of the template's quote. */
  readonly draft?: string | null;
  readonly onClose: () => void;
  readonly onSend: SendReply;
  /** What the form's upload holder is made with, the first time the form needs it. */
  readonly uploads: UploadDependencies;
}

export function AnswerEditor(props: AnswerEditorProps): ReactNode {
  const { uploads } = props;
  return (
    <BlocProvider type={FileManagerBloc} create={() => new FileManagerBloc(uploads)}>
      <AnswerEditorForm {...props} />
    </BlocProvider>
  );
}

function AnswerEditorForm({ template, draft = null, onClose, onSend }: AnswerEditorProps): ReactNode {
  const theme = useQuorvelTheme();
  const uploads = useBloc(FileManagerBloc);
  const allowSubmit = useBlocState(uploads, (state) => state.allowSubmit);
  const avatarUrl = useBlocState(useBloc(AuthenticationBloc), (session) => session.user?.avatarUrl);
  const pickerOpen = useFilePickerOpen(useFilePickerState());
  const [controller] = useState(() => new QuillController());
  const [sending, run] = useRunningAction();

  const send = async () => {
    const markup = sendablePostMarkup(controller);
    if (markup === null) return;
    const created = await run(() => onSend(markup, uploads.state.files));
    if (created) onClose();
  };

  return (
    <section className={styles.form} aria-label="Meine Antwort" data-answer-editor="">
      <div className={styles.formHeader}>
        <RoundedImage url={avatarUrl} />
        <div className={styles.formHeaderLines}>
          <h2 className={textThemeClassName('titleLarge')}>Meine Antwort</h2>
          <span className={textThemeClassName('bodySmall')}>Entwurf</span>
        </div>
      </div>
      <p className={clsx(styles.note, textThemeClassName('bodyMedium'))}>
        Schreibe bitte respektvoll und hilf dem Beitragsersteller und allen Mitlesern weiter.
      </p>
      <hr className={styles.divider} />
      <QvQuillEditor
        controller={controller}
        minHeight={200}
        template={template}
        initialHtml={draft ?? template.quotedPostAsHtml}
        editMode={false}
        autofocus={!pickerOpen}
      />
      <hr className={styles.divider} />
      <p className={textThemeClassName('bodyMedium')}>Bild oder Anhang hinzufügen</p>
      <FileManager />
      <div className={styles.buttons}>
        <RoundedButton
          label="Absenden"
          enabled={allowSubmit && !sending}
          backgroundColor={theme.tertiaryFixed}
          onPressed={() => void send()}
        />
        <TextButton label="Abbrechen" onPressed={onClose} />
      </div>
    </section>
  );
}
