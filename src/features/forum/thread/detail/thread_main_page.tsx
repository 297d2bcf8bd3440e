// The thread page: the one place that reads the registry. It creates the thread's holder with its first
// load, registers its view for the bottom bar, makes the posting forms' upload holders, and shows the view.
import { type ReactNode, useEffect, useRef, useState } from 'react';

import { config } from '@/config';
import { Telemetry } from '@/logging/telemetry';
import { useScreenView } from '@/logging/use_screen_view';
import { BlocProvider, useBloc } from '@/platform/bloc';
import { HttpUploadClientFactory } from '@/platform/http';
import { Keyboard } from '@/platform/keyboard';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import {
  ThreadMainViewProvider,
  type ThreadMainViewState,
} from '@/shared/provider/thread_main_view_provider';
import { ReplyDrafts } from '@/shared/services/reply_drafts';
import { getIt } from '@/shared/services/service_registry';
import { SkeletonMockData } from '@/shared/services/skeleton_mock_data';
import { FilePickerState, FilePickerStateProvider } from '@/shared/widgets/file/view/file_picker_state';
import { Toast, ToastManager } from '@/toast';
import { UpdateBloc } from '@/update/update_bloc';

import { ThreadDetailBloc } from './thread_detail_bloc';
import { ThreadDetailEvent } from './thread_detail_event';
import { type ThreadDetailLoadedState, ThreadDetailState } from './thread_detail_state';
import { threadErrorTitle, ThreadMainView } from './thread_main_view';

export interface ThreadMainPageProps {
  readonly threadId: number;
  /** The post to jump to after the first load. */
  readonly postId: number | null;
  /** Open that post's edit form. */
  readonly isEdit: boolean;
}

/**
 * Wraps the placeholder data as a loaded state with a single page, so that the view can take it in
 * the same shape as a real one; the jump target and the form fields stay null. Without a
 * placeholder thread it throws, which happens during the page's first render.
 */
function placeholderState(placeholders: SkeletonMockData): ThreadDetailLoadedState {
  const thread = placeholders._threads[0];
  if (!thread) throw new Error('The placeholder data holds no thread');
  return ThreadDetailState.loaded({ thread, posts: placeholders._posts, numberOfPages: 1, currentPage: 0 });
}

/**
 * Reads the inset at each call instead of once, and as a module constant stays the same function
 * across renders.
 */
const keyboardInset = () => getIt.get(Keyboard).bottomInset;

export function ThreadMainPage({ threadId, postId, isEdit }: ThreadMainPageProps): ReactNode {
  const view = useRef<ThreadMainViewState>(null);
  const [threadViews] = useState(() => getIt.get(ThreadMainViewProvider));
  // Registers the ref, not the view it holds, under the thread's id. When the id changes, React
  // runs the cleanup first, so the old registration is given up before the new one is made.
  useEffect(() => {
    threadViews.register(view, threadId);
    return () => threadViews.unregister();
  }, [threadViews, threadId]);

  const telemetry = getIt.get(Telemetry);
  useScreenView(telemetry.analytics, 'ThreadDetailPage');
  const poller = useBloc(UpdateBloc);
  const [placeholder] = useState(() => placeholderState(getIt.get(SkeletonMockData)));
  const [pickerState] = useState(() => new FilePickerState());
  // Held in state so that the object keeps its identity across renders; a literal written in the
  // JSX would be a new prop value each time.
  const [uploads] = useState(() => ({
    controller: getIt.get(GraphQLController),
    uploadClients: getIt.get(HttpUploadClientFactory),
    uploadOrigin: config.uploadOrigin,
    crashLog: telemetry.crashLog,
  }));
  const [drafts] = useState(() => getIt.get(ReplyDrafts));
  // Peeked in the initializer and discarded only in the effect below, because React may repeat or
  // abandon a render before it commits. The state still holds the draft after the discard, so
  // later renders keep passing it to the view.
  const [replyDraft] = useState(() => drafts.peek(threadId));
  useEffect(() => drafts.discard(threadId), [drafts, threadId]);
  const createBloc = () => {
    const bloc = new ThreadDetailBloc(
      getIt.get(GraphQLController),
      poller,
      telemetry,
      (message) => ToastManager.show(Toast.error(message, threadErrorTitle)),
      drafts,
    );
    // Added before the bloc is returned, so whoever receives it finds the first load already
    // requested. Loading starts from page 0, and a null postId leaves no post to jump to.
    bloc.add(ThreadDetailEvent.load(threadId, 0, postId));
    return bloc;
  };
  return (
    <BlocProvider type={ThreadDetailBloc} create={createBloc}>
      <FilePickerStateProvider value={pickerState}>
        <ThreadMainView
          threadId={threadId}
          isEdit={isEdit}
          viewRef={view}
          placeholder={placeholder}
          keyboardInset={keyboardInset}
          uploads={uploads}
          replyDraft={replyDraft}
        />
      </FilePickerStateProvider>
    </BlocProvider>
  );
}
