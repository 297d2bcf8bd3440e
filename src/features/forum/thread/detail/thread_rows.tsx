// The rows of a thread page, each memoised on what it shows: a new state of the page re-renders only the rows
// whose post, banner or reply section changed. What a row does goes through one stable set of actions.
import { memo, type ReactNode } from 'react';

import { QVAdvertising } from '@/advertising';
import type { Fragment$PostCreationTemplate } from '@/shared/fragments/editor_template.graphql.js';
import type { Fragment$Post } from '@/shared/fragments/post.graphql.js';
import type { Fragment$ThreadWithMirroredThread } from '@/shared/fragments/thread.graphql.js';
import { lazyView } from '@/shared/lazy_loading/lazy_part';
import type { FileUpload } from '@/shared/widgets/file/model/file_upload';
import type { UploadDependencies } from '@/shared/widgets/file/upload_file';
import { PostTemplate } from '@/shared/widgets/quill/editor_template';
import { QvStickyAdBottomPadding } from '@/shared/widgets/scaffold/qv_sticky_ad_bottom_padding';
import { AnswerWidget } from '@/shared/widgets/thread/answer/answer_widget';
import { PostTile } from '@/shared/widgets/thread/post_tile';
import { QuestionPostTile } from '@/shared/widgets/thread/question_post_tile';

import type { PostEditInformation } from './post_edit_information';
import type { ThreadDetailEditThreadEvent } from './thread_detail_event';
import { postSharePath } from './thread_pages';

// The edit form, with the editor and the upload strip, loads when a member first edits a post.
const PostEditTile = lazyView(() =>
  import('@/shared/widgets/thread/post_edit_tile/post_edit_tile').then((module) => module.PostEditTile),
);

/** What the rows do; made once per page, so that it never makes a row render again. */
export interface ThreadRowActions {
  thumbsUp(postId: number): void;
  quote(postId: number): void;
  reply(): void;
  toggleSubscription(): void;
  saveEdit(fields: Omit<ThreadDetailEditThreadEvent, 'type'>): Promise<void>;
  cancelEdit(): void;
  hideBanner(adIndex: number): void;
  /** The reply section came into view: a member's list scrolls to its end, a guest gets the drawer. */
  showAnswer(): void;
  removeQuote(): void;
  sendReply(text: string, files: readonly FileUpload[]): Promise<boolean>;
}

export interface PostRowProps {
  readonly thread: Fragment$ThreadWithMirroredThread;
  readonly post: Fragment$Post;
  /** The first post of the thread's first page. */
  readonly isQuestion: boolean;
  readonly currentPage: number;
  /** The edit form's information when this post's form is open. */
  readonly edit: PostEditInformation | null;
  readonly uploads: UploadDependencies;
  readonly actions: ThreadRowActions;
}

export const PostRow = memo(function PostRow({
  thread,
  post,
  isQuestion,
  currentPage,
  edit,
  uploads,
  actions,
}: PostRowProps): ReactNode {
  if (edit) {
    return (
      <PostEditTile
        thread={thread}
        post={post}
        postEditTemplate={edit.postEditTemplate}
        threadEditTemplate={edit.threadEditTemplate}
        uploads={uploads}
        onSave={actions.saveEdit}
        onCancel={actions.cancelEdit}
      />
    );
  }
  if (isQuestion) {
    return (
      <QuestionPostTile
        thread={thread}
        firstPost={post}
        onThumbsUp={() => actions.thumbsUp(post.id)}
        onToggleSubscription={actions.toggleSubscription}
        onReply={actions.reply}
      />
    );
  }
  return (
    <PostTile
      thread={thread}
      post={post}
      sharePath={postSharePath(thread.path, currentPage, post.id)}
      onThumbsUp={() => actions.thumbsUp(post.id)}
      onQuote={() => actions.quote(post.id)}
      sidePadding={16}
      showFooter
    />
  );
});

export const BannerRow = memo(function BannerRow({
  adIndex,
  actions,
}: {
  readonly adIndex: number;
  readonly actions: ThreadRowActions;
}): ReactNode {
  const hide = () => actions.hideBanner(adIndex);
  return adIndex === 0
    ? QVAdvertising.headerWidget(hide)
    : QVAdvertising.threadPage.buildAdWidget(adIndex, hide);
});

export interface AnswerRowProps {
  readonly thread: Fragment$ThreadWithMirroredThread;
  readonly creationTemplate: Fragment$PostCreationTemplate | null;
  readonly avatarUrl: string | null;
  readonly editorOpen: boolean;
  readonly setEditorOpen: (open: boolean) => void;
  readonly draft: string | null;
  readonly uploads: UploadDependencies;
  readonly actions: ThreadRowActions;
}

export const AnswerRow = memo(function AnswerRow({
  thread,
  creationTemplate,
  avatarUrl,
  editorOpen,
  setEditorOpen,
  draft,
  uploads,
  actions,
}: AnswerRowProps): ReactNode {
  return (
    <>
      <AnswerWidget
        thread={thread}
        template={creationTemplate ? PostTemplate.fromCreationTemplate(creationTemplate) : null}
        avatarUrl={avatarUrl}
        editorOpen={editorOpen}
        setEditorOpen={setEditorOpen}
        draft={draft}
        onShow={actions.showAnswer}
        onRemoveQuote={actions.removeQuote}
        onSend={actions.sendReply}
        uploads={uploads}
      />
      {/* Keeps the end clear of the sticky banner. */}
      <QvStickyAdBottomPadding />
    </>
  );
});
