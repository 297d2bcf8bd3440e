// The edit form of a post, in the post's place: its header, for the thread's first post the title (and the
// vehicles, where the board allows them), the editor on the post's text and the attachment strip with the
// post's images. It stays until the thread page closes it after a save.
import { type ReactNode, useState } from 'react';

import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { QuillController } from '@/platform/editor/quill_controller';
import type { Input$VehicleSuggestionInput } from '@/schema.graphql.js';
import type {
  Fragment$PostEditTemplate,
  Fragment$ThreadEditTemplate,
} from '@/shared/fragments/editor_template.graphql.js';
import type { Fragment$Post } from '@/shared/fragments/post.graphql.js';
import type { Fragment$ThreadWithMirroredThread } from '@/shared/fragments/thread.graphql.js';
import { useShellServices } from '@/shared/services/shell_services';
import { inputFromVehicleSuggestion } from '@/shared/util/transformer';
import { sentTitle } from '@/shared/util/visible_text';
import { RoundedButton } from '@/shared/widgets/button/rounded_button';
import { TextButton } from '@/shared/widgets/button/text_button';
import { useRunningAction } from '@/shared/widgets/button/use_running_action';
import { FileManagerBloc } from '@/shared/widgets/file/file_manager_bloc';
import { FileManagerEvent } from '@/shared/widgets/file/file_manager_event';
import { FileUpload } from '@/shared/widgets/file/model/file_upload';
import type { UploadDependencies } from '@/shared/widgets/file/upload_file';
import { FileManager } from '@/shared/widgets/file/view/file_manager';
import { QVInputDecoration } from '@/shared/widgets/input/qv_input_decoration';
import { QvTextField } from '@/shared/widgets/input/qv_text_field';
import { ThreadUserRole } from '@/shared/widgets/label/thread_user_role';
import { PostTemplate, QvQuillEditor } from '@/shared/widgets/quill';
import { CarWrap } from '@/shared/widgets/thread/create/car_wrap/car_wrap';
import { postDateText } from '@/shared/widgets/thread/post_date_text';
import { PostHeader } from '@/shared/widgets/thread/post_header';
import { sendablePostMarkup } from '@/shared/widgets/thread/sendable_post';
import { useQuorvelTheme } from '@/theme';

import styles from './post_edit_tile.module.css';

/**
 * What one save hands to the thread page. Title and vehicles are filled in for each post, not just
 * the first: for other posts the title is the thread's own, passed through sentTitle, and the
 * vehicles are an empty list.
 */
export interface PostEdit {
  readonly postId: number;
  readonly text: string;
  /**
   * The upload holder's files at the moment of saving, a list that began with the post's existing
   * images.
   */
  readonly files: readonly FileUpload[];
  readonly title: string;
  readonly vehicles: readonly Input$VehicleSuggestionInput[];
}

export interface PostEditTileProps {
  readonly thread: Fragment$ThreadWithMirroredThread;
  readonly post: Fragment$Post;
  readonly postEditTemplate: Fragment$PostEditTemplate;
  /** Present only for the thread's first post. */
  readonly threadEditTemplate: Fragment$ThreadEditTemplate | null;
  /** What the form's upload holder is made with, the first time the form needs it. */
  readonly uploads: UploadDependencies;
  /** Resolves once the save has ended, whatever its outcome. */
  readonly onSave: (edit: PostEdit) => Promise<void>;
  readonly onCancel: () => void;
}

/**
 * Provides the upload holder around the form, because the form reads it with useBloc and so has to
 * sit below the provider.
 */
export function PostEditTile(props: PostEditTileProps): ReactNode {
  const { post, uploads } = props;
  // The doubled arrow is needed: useState calls the outer function once and keeps the inner one as
  // its value. The factory thus stays the same on each render and works with the uploads and post
  // of the first one.
  const [create] = useState(() => () => {
    const bloc = new FileManagerBloc(uploads);
    // Seeds the strip with the images the post already has; a post without images starts with an
    // empty list.
    bloc.add(FileManagerEvent.initialFiles((post.images ?? []).map(FileUpload.existingImage)));
    return bloc;
  });
  return (
    <BlocProvider type={FileManagerBloc} create={create}>
      <PostEditForm {...props} />
    </BlocProvider>
  );
}

/**
 * Title and vehicles live in local state, the text in the editor's controller and the files in the
 * upload holder. Nothing leaves the form until save gathers all four into one PostEdit.
 */
function PostEditForm({
  thread,
  post,
  postEditTemplate,
  threadEditTemplate,
  onSave,
  onCancel,
}: PostEditTileProps): ReactNode {
  const theme = useQuorvelTheme();
  const services = useShellServices();
  const uploads = useBloc(FileManagerBloc);
  // Selects the one flag the form needs, while save reads the files directly from the holder's
  // state.
  const allowSubmit = useBlocState(uploads, (state) => state.allowSubmit);
  // Kept in state so the editor and save share one controller for the life of the form; a new one
  // per render would lose the connection to the typed text.
  const [controller] = useState(() => new QuillController());
  const [template] = useState(() => PostTemplate.fromEditTemplate(postEditTemplate));
  // Only the starting value: if the thread prop changes while the form is open, what the user
  // typed stays.
  const [title, setTitle] = useState(thread.title);
  // Starts with the vehicles already linked, so saving without touching the picker sends them
  // again rather than an empty list. Without a thread template the list is empty.
  const [selectedCars, setSelectedCars] = useState<readonly Input$VehicleSuggestionInput[]>(() =>
    (threadEditTemplate?.vehicleAssociations ?? []).map(inputFromVehicleSuggestion),
  );

  // saving is true while an action passed to run is in progress; it disables the save button
  // below, so a second tap does not send the edit twice.
  const [saving, run] = useRunningAction();
  const save = async () => {
    const text = sendablePostMarkup(controller);
    // Null means the editor holds nothing that can be sent, so the tap ends here and onSave is not
    // called.
    if (text === null) return;
    // Waits for onSave inside run so the button stays off until the save has ended. The form does
    // not close itself afterwards; after a failed save it is still there with its contents.
    await run(() =>
      onSave({
        postId: post.id,
        text,
        files: uploads.state.files,
        title: sentTitle(title),
        vehicles: selectedCars,
      }),
    );
  };

  // threadEditTemplate also serves as the sign of the first post: with it come the author role and
  // the title field, and the vehicle picker if the template allows it. For other posts it is null,
  // leaving header, editor, files and buttons.
  return (
    <section className={styles.tile} aria-label="Beitrag bearbeiten" data-post-edit-tile="">
      <PostHeader
        thread={thread}
        post={post}
        author={post.author}
        dateText={postDateText(post.createdAt)}
        role={threadEditTemplate ? ThreadUserRole.threadAuthor : null}
        padding={16}
      />
      <div className={styles.body}>
        {threadEditTemplate?.allowVehicleAssociation ? (
          <CarWrap
            boardId={thread.boardId}
            initialVehicles={threadEditTemplate.vehicleAssociations}
            suggestedBrand={threadEditTemplate.suggestedBrand}
            onChanged={(vehicles) => {
              // The picker reports its whole selection, which replaces the earlier one and is what
              // save sends. The analytics call is not awaited, so it holds up neither the form nor
              // the save.
              setSelectedCars(vehicles);
              void services.telemetry.analytics.logThreadEditCarSelection();
            }}
          />
        ) : null}
        {threadEditTemplate ? (
          <QvTextField
            value={title}
            onValueChange={setTitle}
            enterKeyHint="next"
            decoration={QVInputDecoration({
              labelText: 'Titel eingeben',
              fillColor: theme.tertiaryContainer,
            })}
          />
        ) : null}
        <QvQuillEditor
          controller={controller}
          minHeight={200}
          hintText="Schreibe hier deinen Beitrag"
          template={template}
          initialHtml={post.text}
          editMode
          autofocus
        />
        <FileManager />
        <RoundedButton
          label="Beitrag editieren"
          enabled={allowSubmit && !saving}
          backgroundColor={theme.tertiaryFixed}
          onPressed={() => void save()}
        />
        <TextButton label="Abbrechen" onPressed={onCancel} />
      </div>
    </section>
  );
}
