// The form of a new thread, in this order: heading, board, title, vehicles, the editor, attachments, the
// subscribe switch and "Thema erstellen". It sends its checks' outcome to the page's creation holder and
// leaves for the new thread's page once that exists.
import clsx from 'clsx';
import { type ReactNode, useId, useRef, useState } from 'react';

import { AuthenticationBloc } from '@/auth/authentication_bloc';
import { BoardDetailBloc } from '@/features/forum/board/detail/board_detail_bloc';
import { useBloc, useBlocListener, useBlocState, useFinalCleanup } from '@/platform/bloc';
import { QuillController } from '@/platform/editor/quill_controller';
import { useRouter } from '@/platform/router';
import { Input$NewThread, type Input$VehicleSuggestionInput } from '@/schema.graphql.js';
import type { Fragment$Board } from '@/shared/fragments/board.graphql.js';
import { sentTitle, withoutControlCharacters } from '@/shared/util/visible_text';
import { RoundedButton } from '@/shared/widgets/button/rounded_button';
import { SwitchButton } from '@/shared/widgets/button/switch_button';
import { useRunningAction } from '@/shared/widgets/button/use_running_action';
import { FileManagerBloc } from '@/shared/widgets/file/file_manager_bloc';
import { FileManager } from '@/shared/widgets/file/view/file_manager';
import { QVInputDecoration } from '@/shared/widgets/input/qv_input_decoration';
import { QvTextField } from '@/shared/widgets/input/qv_text_field';
import { QVQuillConverter, QvQuillEditor, ThreadCreationTemplate } from '@/shared/widgets/quill';
import { useScaffoldDrawer } from '@/shared/widgets/scaffold/scaffold_drawer';
import { ScrollbarColumn } from '@/shared/widgets/scrollbar_column/scrollbar_column';
import { SkeletonEffect } from '@/shared/widgets/skeleton/skeleton_effect';
import { CarWrap } from '@/shared/widgets/thread/create/car_wrap/car_wrap';
import { insets, Spacing, textThemeClassName } from '@/theme';
import { Toast, ToastManager } from '@/toast';

import { BoardSelectionButton } from './board_selection/board_selection_button';
import { CreateThreadBloc } from './create_thread_bloc';
import { CreateThreadEvent } from './create_thread_event';
import { creationFailedTitle, emptyDocumentMessage, sendStep } from './create_thread_send';
import { templateOf } from './create_thread_state';

import styles from './create_thread_view.module.css';

/**
 * Two components and not one conditional lookup: hooks may not be called conditionally, and the
 * page provides `BoardDetailBloc` only when the route has a board.
 */
export function CreateThreadView({ hasBoardId }: { readonly hasBoardId: boolean }): ReactNode {
  return hasBoardId ? <WithRouteBoard /> : <CreateThreadForm routeBoard={null} routeBoardLoading={false} />;
}

/** The board of the route, from the page's board holder: loading, loaded, or (failed) none. */
function WithRouteBoard(): ReactNode {
  // A failed load gives a null board with loading false, the same props as a route without a
  // board, so the member can still pick one by hand.
  const detail = useBlocState(useBloc(BoardDetailBloc));
  return (
    <CreateThreadForm
      routeBoard={detail.type === 'loaded' ? detail.board : null}
      routeBoardLoading={detail.type === 'loading'}
    />
  );
}

/**
 * Title, picked board, vehicles and the subscribe switch live in this component's state; the text
 * stays in the editor's controller and the attachments in `FileManagerBloc`. `send` gathers them
 * all at the moment of the tap.
 */
function CreateThreadForm({
  routeBoard,
  routeBoardLoading,
}: {
  readonly routeBoard: Fragment$Board | null;
  /**
   * Only switches the skeleton over the board button; the rest of the form can be used meanwhile.
   */
  readonly routeBoardLoading: boolean;
}): ReactNode {
  const creation = useBloc(CreateThreadBloc);
  // Null in every state but `loaded`, so the fallbacks for a missing template in the markup below
  // also apply while loading and after an error.
  const template = useBlocState(creation, templateOf);
  const fileManager = useBloc(FileManagerBloc);
  const allowSubmit = useBlocState(fileManager, (state) => state.allowSubmit);
  const user = useBlocState(useBloc(AuthenticationBloc), (session) => session.user);
  const drawer = useScaffoldDrawer();
  const router = useRouter();
  const scroll = useRef<HTMLDivElement>(null);
  const subscribeLabel = useId();

  const [title, setTitle] = useState('');
  // One controller for the form's whole life. The typed text is not React state; it is read from
  // here when sending.
  const [editor] = useState(() => new QuillController());
  // The route's board until the member picks another.
  const [pickedBoard, setPickedBoard] = useState<Fragment$Board | null>(null);
  // The pick wins over the route's board even if that one arrives later: with route board 5 and a
  // pick of 7 the thread goes to 7, and without a pick to 5.
  const chosenBoard = pickedBoard ?? routeBoard;
  const [vehicles, setVehicles] = useState<readonly Input$VehicleSuggestionInput[]>([]);
  const [subscribe, setSubscribe] = useState(true);
  // Starts true, so the hint to choose a board shows only after an attempt to send without one.
  const [boardValid, setBoardValid] = useState(true);
  // Drops the focus when the form goes away. The `instanceof` test covers an active element that
  // is null or not an HTML element.
  useFinalCleanup(() => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  });

  // `replace` and not a push, so that going back does not return to the form of a thread already
  // created. A failure is shown only to a logged-in member; for a visitor it stays silent.
  useBlocListener(creation, (state) => {
    if (state.type === 'created') router.replace(state.thread.path);
    else if (state.type === 'error' && user)
      ToastManager.show(Toast.error(state.message, creationFailedTitle));
  });

  // Besides keeping the pick, clears the hint of an earlier attempt and requests the template of
  // the new board, since vehicle choice and editor settings depend on it.
  const chooseBoard = (board: Fragment$Board) => {
    setPickedBoard(board);
    setBoardValid(true);
    creation.add(CreateThreadEvent.loadTemplate(board.id));
  };

  // `sending` disables the button below while an action runs, so a second tap does not create the
  // thread twice.
  const [sending, run] = useRunningAction();
  const send = () => {
    // The check uses the plain text, where a lone image still counts, while the HTML is what gets
    // sent. The first failed check decides, so a member missing both board and text sees only the
    // board hint.
    const step = sendStep(user !== undefined, chosenBoard, editor.plainText());
    if (step.type === 'openDrawer') drawer.openEndDrawer();
    else if (step.type === 'boardMissing') setBoardValid(false);
    else if (step.type === 'emptyDocument')
      ToastManager.show(Toast.error(emptyDocumentMessage, creationFailedTitle));
    else {
      // The title is not checked before sending; `TitleEmpty` and `TitleTooLong` are among the
      // server's reasons for refusal. Control characters are removed from the finished HTML, after
      // the conversion.
      const input = new Input$NewThread({
        title: sentTitle(title),
        text: withoutControlCharacters(QVQuillConverter.convertToHtml(editor)),
        assignedVehicles: vehicles,
        postAsModerator: false,
        subscribeToThread: subscribe,
      });
      // `step.board` is non-null by its type, which `chosenBoard` is not. The files are read from
      // the holder at this moment, not from the last render. The promise is dropped because
      // success and failure arrive through the listener above.
      void run(() => creation.createThread(step.board.id, input, fileManager.state.files));
    }
  };

  // The vehicle picker is hidden only if the template says `false`; with no template it is shown.
  // The editor likewise falls back to default settings until a template is there. The button needs
  // both the file manager's consent and no running send.
  return (
    <ScrollbarColumn controller={scroll} crossAxisAlignment="stretch">
      <div className={styles.form}>
        <h1 className={clsx(styles.heading, textThemeClassName('headlineLarge'))}>Neues Thema</h1>
        <div className={styles.panel}>
          <SkeletonEffect enabled={routeBoardLoading}>
            <BoardSelectionButton board={chosenBoard} onBoardSelected={chooseBoard} />
          </SkeletonEffect>
          {!boardValid && (
            <p className={styles.hint} role="alert">
              Bitte wähle ein passendes Forum für Dein Thema.
            </p>
          )}
          <QvTextField
            value={title}
            onValueChange={setTitle}
            enterKeyHint="next"
            decoration={QVInputDecoration({ labelText: 'Titel eingeben' })}
          />
          {template?.allowVehicleAssociation !== false && (
            <CarWrap
              boardId={chosenBoard?.id ?? null}
              initialVehicles={[]}
              suggestedBrand={template?.suggestedBrand ?? null}
              onChanged={setVehicles}
            />
          )}
          {Spacing.listViewDivider({ padding: insets(0, 0, 0, 0) })}
          <QvQuillEditor
            controller={editor}
            minHeight={200}
            label="Beitrag"
            template={
              template ? ThreadCreationTemplate.fromFragment(template) : ThreadCreationTemplate.fromDefaults()
            }
            initialHtml={null}
            editMode={false}
            autofocus
          />
          {Spacing.listViewDivider({ padding: insets(0, 0, 0, 0) })}
          <p className={clsx(styles.label, textThemeClassName('bodyMedium'))}>
            Bild oder Anhang hinzufügen (optional)
          </p>
          <FileManager />
          <div className={styles.switchRow}>
            <SwitchButton initialValue={subscribe} onChanged={setSubscribe} labelledBy={subscribeLabel} />
            <span id={subscribeLabel} className={textThemeClassName('bodyMedium')}>
              Thema abonnieren
            </span>
          </div>
          <RoundedButton label="Thema erstellen" enabled={allowSubmit && !sending} onPressed={send} />
        </div>
      </div>
    </ScrollbarColumn>
  );
}
