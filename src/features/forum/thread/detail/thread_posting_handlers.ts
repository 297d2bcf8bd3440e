// The thread page's posting: replies, opening and cancelling an edit, saving an edit of a post or of a thread's
// first post, each with its uploads attached, and the edit error the page shows once. The holder wires its posting
// events to these handlers and hands in the state it currently holds.
import type { Telemetry } from '@/logging/telemetry';
import type { Emitter } from '@/platform/bloc';
import { Input$EditPostInput, Input$EditThreadInput } from '@/schema.graphql.js';
import { failureReason } from '@/shared/controller/failure_reason';
import type { GraphQLController } from '@/shared/controller/graphql_controller';
import type { Fragment$Post } from '@/shared/fragments/post.graphql.js';
import type { Fragment$ThreadWithMirroredThread } from '@/shared/fragments/thread.graphql.js';
import type { FileUpload, NewImageUpload } from '@/shared/widgets/file/model/file_upload';

import { attachableUploads, attachUploads } from './attach_uploads';
import {
  mutate$CreatePost,
  Options$Mutation$CreatePost,
  Variables$Mutation$CreatePost,
} from './create_post.graphql.js';
import {
  mutate$EditPost,
  Options$Mutation$EditPost,
  Variables$Mutation$EditPost,
} from './edit_post.graphql.js';
import {
  mutate$EditThread,
  Options$Mutation$EditThread,
  Variables$Mutation$EditThread,
} from './edit_thread.graphql.js';
import { PostEditError, postEditErrorFromString, postEditErrorMessage } from './post_edit_error';
import {
  Options$Query$PostEditTemplate,
  query$PostEditTemplate,
  Variables$Query$PostEditTemplate,
} from './post_edit_template.graphql.js';
import type {
  ThreadDetailCreatePostEvent,
  ThreadDetailEditThreadEvent,
  ThreadDetailStartPostEditEvent,
} from './thread_detail_event';
import {
  copyThreadDetailLoaded,
  replacePost,
  type ThreadDetailLoadedState,
  type ThreadDetailState,
} from './thread_detail_state';
import {
  Options$Query$ThreadEditTemplate,
  query$ThreadEditTemplate,
  Variables$Query$ThreadEditTemplate,
} from './thread_edit_template.graphql.js';

export const imagesNotAttachedMessage = 'Die Bilder konnten nicht angehängt werden.';

/** How long an edit error stays in the state: long enough for the page to show it once. */
export const postEditErrorResetMs = 100;

export interface ThreadPostingDependencies {
  readonly controller: Pick<GraphQLController, 'getClient'>;
  readonly telemetry: Telemetry;
  /** Tells the member that a reply was refused or that images did not reach the post. */
  readonly reportActionFailure: (message: string) => void;
  /** The holder's state, read afresh after every request; null while it is not loaded. */
  readonly loadedState: () => ThreadDetailLoadedState | null;
}

/** What a first-post save that the thread part (title, vehicles) failed has already done to the post. */
interface SavedPostEdit {
  readonly postId: number;
  /** The uploads attached by that save; a retry does not attach them again. */
  readonly attachedKeys: ReadonlySet<string>;
  /** The images the post gained by that save; a retry that sends the post again keeps them. */
  readonly gainedImageIds: readonly number[];
}

function keptImageIds(files: readonly FileUpload[]): number[] {
  return files.flatMap((file) => (file.type === 'existingImage' ? [file.postImage.id] : []));
}

const imageIdsOf = (post: Fragment$Post) => (post.images ?? []).map((image) => image.id);

const sameIdSet = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((id) => b.includes(id));

/** The post as held already has this text and these images, so the server would refuse it as identical. */
function postUnchanged(held: Fragment$Post | undefined, text: string, imageIds: readonly number[]): boolean {
  return held !== undefined && held.text === text && sameIdSet(imageIdsOf(held), imageIds);
}

export class ThreadPostingHandlers {
  private _savedPostEdit: SavedPostEdit | null = null;

  constructor(private readonly _deps: ThreadPostingDependencies) {}

  /** A newly loaded page has no half-saved edit to retry. */
  forgetSavedEdit(): void {
    this._savedPostEdit = null;
  }

  private _attachDependencies() {
    return { controller: this._deps.controller, crashLogging: this._deps.telemetry.crashLog };
  }

  /** Shows the emitted post in place of the one with its id. */
  private _showPost(post: Fragment$Post, emit: Emitter<ThreadDetailState>): void {
    const current = this._deps.loadedState();
    if (current) emit(copyThreadDetailLoaded(current, { posts: replacePost(current.posts, post) }));
  }

  /** Attaches the uploads to the post and shows the post with them; null when nothing came back. */
  private async _uploadAndAttachFiles(
    thread: Fragment$ThreadWithMirroredThread,
    post: Fragment$Post,
    uploads: readonly NewImageUpload[],
    emit: Emitter<ThreadDetailState>,
  ): Promise<Fragment$Post | null> {
    if (uploads.length === 0) return null;
    const attached = await attachUploads(this._attachDependencies(), thread, post.id, uploads);
    if (attached.imagesNotAttached) this._deps.reportActionFailure(imagesNotAttachedMessage);
    if (attached.post) this._showPost(attached.post, emit);
    return attached.post;
  }

  /** Sends a reply and then attaches its images; `replied` learns first whether the post exists. */
  async createPost(
    event: ThreadDetailCreatePostEvent,
    emit: Emitter<ThreadDetailState>,
    replied: (created: boolean) => void,
  ): Promise<void> {
    const state = this._deps.loadedState();
    if (!state) return;
    const thread = state.thread;
    const result = await mutate$CreatePost(
      this._deps.controller.getClient(),
      new Options$Mutation$CreatePost({
        variables: new Variables$Mutation$CreatePost({ threadId: thread.id, text: event.text }),
      }),
    );
    const post = result.parsedData?.thread.createPost;
    replied(post !== undefined);
    if (!post) {
      if (result.exception) this._deps.telemetry.crashLog.recordError(result.exception, null);
      this._deps.reportActionFailure(
        postEditErrorMessage(postEditErrorFromString(failureReason(result.exception))),
      );
      return;
    }
    const current = this._deps.loadedState();
    if (current) emit(copyThreadDetailLoaded(current, { posts: [...current.posts, post] }));

    const uploads = attachableUploads(event.files);
    if (await this._uploadAndAttachFiles(thread, post, uploads, emit)) {
      void this._deps.telemetry.analytics.logImageUpload(uploads.length);
    }
    void this._deps.telemetry.analytics.logCreatePost();
  }

  /** Opens the edit form of a post with its templates, or shows why it cannot be edited. */
  async startPostEdit(
    event: ThreadDetailStartPostEditEvent,
    emit: Emitter<ThreadDetailState>,
  ): Promise<void> {
    const state = this._deps.loadedState();
    if (!state) return;
    const client = this._deps.controller.getClient();
    let templates;
    if (event.postId === state.thread.firstPostIdOfThread) {
      const result = await query$ThreadEditTemplate(
        client,
        new Options$Query$ThreadEditTemplate({
          variables: new Variables$Query$ThreadEditTemplate({
            threadId: state.thread.id,
            postId: event.postId,
          }),
        }),
      );
      templates = {
        exception: result.exception,
        threadEditTemplate: result.parsedData?.thread.threadEditTemplate ?? null,
        postEditTemplate: result.parsedData?.post.postEditTemplate ?? null,
      };
    } else {
      const result = await query$PostEditTemplate(
        client,
        new Options$Query$PostEditTemplate({
          variables: new Variables$Query$PostEditTemplate({ postId: event.postId }),
        }),
      );
      templates = {
        exception: result.exception,
        threadEditTemplate: null,
        postEditTemplate: result.parsedData?.post.postEditTemplate ?? null,
      };
    }

    const { postEditTemplate, threadEditTemplate } = templates;
    if (!postEditTemplate) {
      await this._showPostEditError(postEditErrorFromString(failureReason(templates.exception)), emit);
      return;
    }
    if (postEditTemplate.editableTo.millisecondsSinceEpoch < Date.now()) {
      await this._showPostEditError(PostEditError.EditTimeout, emit);
      return;
    }
    const current = this._deps.loadedState();
    if (!current) return;
    if (this._savedPostEdit?.postId !== event.postId) this._savedPostEdit = null;
    emit(
      copyThreadDetailLoaded(current, {
        postEditInformation: { postId: event.postId, threadEditTemplate, postEditTemplate },
      }),
    );
  }

  cancelPostEdit(emit: Emitter<ThreadDetailState>): void {
    const state = this._deps.loadedState();
    if (!state) return;
    this._savedPostEdit = null;
    emit(copyThreadDetailLoaded(state, { postEditInformation: null }));
  }

  /**
   * Saves the open edit: the post, its new images, and for a first post the thread's title and vehicles. A post
   * whose text and images the server already holds is not sent again (the server refuses an identical post):
   * its new images are attached to it as it is, and a first post's thread part is still saved.
   */
  async editThread(event: ThreadDetailEditThreadEvent, emit: Emitter<ThreadDetailState>): Promise<void> {
    const state = this._deps.loadedState();
    const information = state?.postEditInformation;
    if (!state || !information) return;
    const editsThread = information.threadEditTemplate !== null;
    const saved = this._savedPostEdit?.postId === event.postId ? this._savedPostEdit : null;
    const imageIds = [...keptImageIds(event.files), ...(saved?.gainedImageIds ?? [])];
    const uploads = attachableUploads(event.files).filter(
      (upload) => !saved?.attachedKeys.has(upload.uniqueKey),
    );
    const held = state.posts.find((post) => post.id === event.postId);
    const sendPost = !postUnchanged(held, event.text, imageIds) || (!editsThread && uploads.length === 0);

    let post = held;
    if (!sendPost && !editsThread) {
      // Only images are added: the form closes as after a saved post.
      const current = this._deps.loadedState();
      if (current) emit(copyThreadDetailLoaded(current, { postEditInformation: null }));
    }
    if (sendPost) {
      const result = await mutate$EditPost(
        this._deps.controller.getClient(),
        new Options$Mutation$EditPost({
          variables: new Variables$Mutation$EditPost({
            postId: event.postId,
            editPost: new Input$EditPostInput({
              text: event.text,
              postAsModerator: false,
              deleteAttachment: false,
              imageIds,
            }),
          }),
        }),
      );
      const edited = result.parsedData?.post.editPost;
      if (!edited) {
        await this._showPostEditError(postEditErrorFromString(failureReason(result.exception)), emit);
        return;
      }
      post = edited;
      const current = this._deps.loadedState();
      if (current) {
        emit(
          copyThreadDetailLoaded(current, {
            posts: replacePost(current.posts, edited),
            // The first post's form stays until the thread part is saved too, so its title and vehicles stay.
            postEditInformation: editsThread ? current.postEditInformation : null,
          }),
        );
      }
    }
    if (post && (sendPost || uploads.length > 0)) {
      const attached = await this._uploadAndAttachFiles(state.thread, post, uploads, emit);
      void this._deps.telemetry.analytics.logPostEdit();
      if (editsThread) {
        const before = new Set(imageIdsOf(post));
        this._savedPostEdit = {
          postId: event.postId,
          attachedKeys: new Set([
            ...(saved?.attachedKeys ?? []),
            ...uploads.map((upload) => upload.uniqueKey),
          ]),
          gainedImageIds: [
            ...(saved?.gainedImageIds ?? []),
            ...(attached ? imageIdsOf(attached) : []).filter((id) => !before.has(id)),
          ],
        };
      }
    }
    if (!editsThread) return;

    const result = await mutate$EditThread(
      this._deps.controller.getClient(),
      new Options$Mutation$EditThread({
        variables: new Variables$Mutation$EditThread({
          threadId: state.thread.id,
          editThread: new Input$EditThreadInput({
            threadTitle: event.title,
            vehicleAssociations: event.vehicles,
          }),
        }),
      }),
    );
    const thread = result.parsedData?.thread.editThread;
    if (!thread) {
      await this._showPostEditError(PostEditError.UnknownError, emit);
      return;
    }
    this._savedPostEdit = null;
    void this._deps.telemetry.analytics.logThreadEdit();
    const current = this._deps.loadedState();
    if (!current) return;
    const formOfThisPost = current.postEditInformation?.postId === event.postId;
    emit(
      copyThreadDetailLoaded(current, {
        thread,
        postEditInformation: formOfThisPost ? null : current.postEditInformation,
      }),
    );
  }

  /** Sets the edit error for the page to show once, and clears it again shortly after. */
  private async _showPostEditError(error: PostEditError, emit: Emitter<ThreadDetailState>): Promise<void> {
    const current = this._deps.loadedState();
    if (!current) return;
    emit(copyThreadDetailLoaded(current, { postEditError: error }));
    await this._resetPostEditError(emit);
  }

  private async _resetPostEditError(emit: Emitter<ThreadDetailState>): Promise<void> {
    if (!this._deps.loadedState()) return;
    await new Promise((resolve) => setTimeout(resolve, postEditErrorResetMs));
    const current = this._deps.loadedState();
    if (current) emit(copyThreadDetailLoaded(current, { postEditError: null }));
  }
}
