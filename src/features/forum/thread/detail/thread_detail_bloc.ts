// The holder of one open thread: loads a page (and then the reply template), runs thumbs-up, subscription,
// quote and marking as read, and hands its posting events (replies, edits) to the posting handlers. Handlers run
// side by side; each one that emits after a request applies only its own change to the state current at that
// moment.
import { toggleSubscription } from '@/features/forum/subscription_toggle';
import type { Telemetry } from '@/logging/telemetry';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { QueryResult } from '@/platform/graphql/types';
import { failureReason } from '@/shared/controller/failure_reason';
import type { GraphQLController } from '@/shared/controller/graphql_controller';
import type { Fragment$Post } from '@/shared/fragments/post.graphql.js';
import type { Fragment$ThreadWithMirroredThread } from '@/shared/fragments/thread.graphql.js';
import type { ReplyDrafts } from '@/shared/services/reply_drafts';
import type { FileUpload } from '@/shared/widgets/file/model/file_upload';
import { type FetchUpdatesDirectly, UpdateEvent } from '@/update/update_event';

import {
  mutate$CreateSubscription,
  Options$Mutation$CreateSubscription,
  Variables$Mutation$CreateSubscription,
} from './create_subscription.graphql.js';
import {
  mutate$DeleteThreadSubscription,
  Options$Mutation$DeleteThreadSubscription,
  Variables$Mutation$DeleteThreadSubscription,
} from './delete_thread_subscription.graphql.js';
import {
  Options$Query$getPostCreationTemplate,
  query$getPostCreationTemplate,
  Variables$Query$getPostCreationTemplate,
} from './get_post_creation_template.graphql.js';
import {
  mutate$markThreadAsRead,
  Options$Mutation$markThreadAsRead,
  Variables$Mutation$markThreadAsRead,
} from './mark_thread_as_read.graphql.js';
import {
  Options$Query$ThreadDetail,
  query$ThreadDetail,
  Variables$Query$ThreadDetail,
} from './thread_detail.graphql.js';
import {
  type MarkThreadAsReadEvent,
  type ThreadDetailCreatePostEvent,
  type ThreadDetailEditThreadEvent,
  ThreadDetailEvent,
  type ThreadDetailLoadEvent,
  type ThreadDetailPostThumbsUpEvent,
  type ThreadDetailQuoteEvent,
} from './thread_detail_event';
import {
  copyThreadDetailLoaded,
  describeThreadDetailState,
  replacePost,
  type ThreadDetailLoadedState,
  ThreadDetailState,
} from './thread_detail_state';
import { ThreadPostingHandlers } from './thread_posting_handlers';
import {
  mutate$ThumbsUp,
  Options$Mutation$ThumbsUp,
  Variables$Mutation$ThumbsUp,
} from './thumbs_up.graphql.js';

/** Sends the header-data poller its immediate fetch. */
export interface HeaderDataPoller {
  add(event: FetchUpdatesDirectly): void;
}

/** Shows the member that a change already on the screen did not reach the server and was put back. */
export type ActionFailureReporter = (message: string) => void;

export const thumbsUpFailedMessage = 'Dein Daumen hoch konnte nicht gespeichert werden.';
export const subscriptionFailedMessage = 'Dein Abo konnte nicht geändert werden.';

function failureText(result: QueryResult<unknown>): string {
  return result.exception ? String(result.exception) : 'Unknown error';
}

export class ThreadDetailBloc extends Bloc<ThreadDetailEvent, ThreadDetailState> {
  static override readonly blocName = 'ThreadDetailBloc';

  /** Counts the loads started; an answer of any but the latest is dropped. */
  private _loadsStarted = 0;
  /** The load whose answer is shown; a failed optimistic change is put back only on that load's data. */
  private _shownLoad = 0;
  /** Thumbs-up given on this page's posts that carry no `self` of their own. */
  private readonly _localThumbsUp = new Map<number, boolean>();
  /** Subscription of a thread that carries no `self` of its own. */
  private _localSubscribed: boolean | null = null;
  /** Told whether the reply of a `sendReply` exists. */
  private readonly _replyOutcomes = new WeakMap<ThreadDetailCreatePostEvent, (created: boolean) => void>();
  private readonly _posting: ThreadPostingHandlers;

  constructor(
    private readonly _controller: Pick<GraphQLController, 'getClient'>,
    private readonly _updateBloc: HeaderDataPoller,
    private readonly _telemetry: Telemetry,
    private readonly _reportActionFailure: ActionFailureReporter = () => {},
    /** Keeps a reply that failed after the page had gone, for the thread's next page. */
    private readonly _replyDrafts: Pick<ReplyDrafts, 'keep'> = { keep: () => {} },
  ) {
    super(ThreadDetailState.loading());
    this._posting = new ThreadPostingHandlers({
      controller: _controller,
      telemetry: _telemetry,
      reportActionFailure: _reportActionFailure,
      loadedState: () => this._loadedState(),
    });
    this.on('ThreadDetailLoadEvent', (event, emit) => this._onThreadLoadEvent(event, emit));
    this.on('ThreadDetailPostThumbsUpEvent', (event, emit) =>
      this._onThreadDetailPostThumbsUpEvent(event, emit),
    );
    this.on('ThreadDetailToggleSubscriptionEvent', (_event, emit) =>
      this._onThreadDetailToggleSubscriptionEvent(emit),
    );
    this.on('ThreadDetailQuoteEvent', (event, emit) => this._onThreadDetailQuoteEvent(event, emit));
    this.on('ResetPostIdJumpToEvent', (_event, emit) => this._onResetPostIdJumpToEvent(emit));
    this.on('MarkThreadAsReadEvent', (event) => this._onMarkThreadAsRead(event));
    this.on('ClearThreadDetailQuoteEvent', (_event, emit) => this._onClearThreadQuoteEvent(emit));
    this.on('ThreadDetailCreatePostEvent', (event, emit) =>
      this._posting.createPost(event, emit, (created) => this._replyOutcomes.get(event)?.(created)),
    );
    this.on('ThreadDetailStartPostEditEvent', (event, emit) => this._posting.startPostEdit(event, emit));
    this.on('ThreadDetailCancelPostEditEvent', (_event, emit) => this._posting.cancelPostEdit(emit));
    this.on('ThreadDetailEditThreadEvent', (event, emit) => this._posting.editThread(event, emit));
  }

  /** Saves an edit; resolves once its requests have ended, so that the form takes no second save meanwhile. */
  saveEdit(fields: Omit<ThreadDetailEditThreadEvent, 'type'>): Promise<void> {
    return this.addAndWait(ThreadDetailEvent.editThread(fields));
  }

  /**
   * Sends a reply; resolves once it is clear whether the post exists (before its images are attached): true
   * when it does, false when the server refused it or the page was not loaded. The reply form keeps the
   * member's text and attachments until then, and keeps them on false.
   */
  async sendReply(text: string, files: readonly FileUpload[]): Promise<boolean> {
    const threadId = this._loadedState()?.thread.id;
    const event = ThreadDetailEvent.createPost(text, files);
    const created = await new Promise<boolean>((resolve) => {
      this._replyOutcomes.set(event, resolve);
      void this.addAndWait(event).finally(() => resolve(false));
    });
    // The page, and with it the form holding the text, has gone meanwhile.
    if (!created && this.isClosed && threadId !== undefined) this._replyDrafts.keep(threadId, text);
    return created;
  }

  /** A reply to the thread itself: without the quote of a post. */
  startReply(): void {
    void this._telemetry.analytics.logReplyThread();
    this.add(ThreadDetailEvent.clearQuote());
  }

  protected override describeState(state: ThreadDetailState): string {
    return describeThreadDetailState(state);
  }

  private _loadedState(): ThreadDetailLoadedState | null {
    const state = this.state;
    return state.type === 'loaded' ? state : null;
  }

  private async _onThreadLoadEvent(event: ThreadDetailLoadEvent, emit: Emitter<ThreadDetailState>) {
    const load = ++this._loadsStarted;
    const result = await query$ThreadDetail(
      this._controller.getClient(),
      new Options$Query$ThreadDetail({
        variables: new Variables$Query$ThreadDetail({
          threadId: event.threadId,
          page: event.page,
          postId: event.postId,
        }),
      }),
    );
    if (load !== this._loadsStarted) return;
    const data = result.parsedData;
    if (!data) {
      emit(
        ThreadDetailState.error(failureText(result), failureReason(result.exception) === 'ThreadNotFound'),
      );
      return;
    }
    this._shownLoad = load;
    this._localThumbsUp.clear();
    this._localSubscribed = null;
    this._posting.forgetSavedEdit();
    this._updateBloc.add(UpdateEvent.fetchUpdatesDirectly());
    const page = data.posts.byThreadId;
    emit(
      ThreadDetailState.loaded({
        thread: data.thread.byId,
        posts: page.posts,
        numberOfPages: page.numberOfPages,
        currentPage: page.page,
        postIdToJumpTo: event.postId,
      }),
    );
    await this._fetchPostCreationTemplate(event.threadId, load, emit);
  }

  private async _fetchPostCreationTemplate(threadId: number, load: number, emit: Emitter<ThreadDetailState>) {
    const result = await this._postCreationTemplate(threadId, null);
    const template = result.parsedData?.post.postCreationTemplate;
    const current = this._loadedState();
    // A template already held came with a quote answered meanwhile; the plain one must not drop that quote.
    if (!template || !current || current.postCreationTemplate || load !== this._loadsStarted) return;
    emit(copyThreadDetailLoaded(current, { postCreationTemplate: template }));
  }

  private _thumbsUpGiven(post: Fragment$Post): boolean {
    return post.self?.gaveThumbsUp ?? this._localThumbsUp.get(post.id) ?? false;
  }

  /** The post with the thumbs-up set to `given` and its count moved by one. */
  private _withThumbsUp(post: Fragment$Post, given: boolean): Fragment$Post {
    if (!post.self) this._localThumbsUp.set(post.id, given);
    return post.copyWith({
      numberOfThumbsUp: post.numberOfThumbsUp + (given ? 1 : -1),
      self: post.self?.copyWith({ gaveThumbsUp: given }) ?? null,
    });
  }

  private async _onThreadDetailPostThumbsUpEvent(
    event: ThreadDetailPostThumbsUpEvent,
    emit: Emitter<ThreadDetailState>,
  ) {
    const state = this._loadedState();
    if (!state) return;
    const load = this._shownLoad;
    const post = state.posts.find((shown) => shown.id === event.postId);
    const { analytics } = this._telemetry;
    // The first post of the first page is the thread's question.
    const onQuestion = state.currentPage === 0 && state.posts[0]?.id === event.postId;
    void (onQuestion ? analytics.logThumbsUpThread() : analytics.logThumbsUpPost());
    const given = post ? !this._thumbsUpGiven(post) : null;
    if (post && given !== null) {
      emit(
        copyThreadDetailLoaded(state, { posts: replacePost(state.posts, this._withThumbsUp(post, given)) }),
      );
    }

    const result = await mutate$ThumbsUp(
      this._controller.getClient(),
      new Options$Mutation$ThumbsUp({ variables: new Variables$Mutation$ThumbsUp({ postId: event.postId }) }),
    );
    if (!result.exception || given === null || load !== this._shownLoad) return;
    const current = this._loadedState();
    const shown = current?.posts.find((candidate) => candidate.id === event.postId);
    if (!current || !shown || this._thumbsUpGiven(shown) !== given) return;
    emit(
      copyThreadDetailLoaded(current, {
        posts: replacePost(current.posts, this._withThumbsUp(shown, !given)),
      }),
    );
    this._reportActionFailure(thumbsUpFailedMessage);
  }

  private _subscribed(thread: Fragment$ThreadWithMirroredThread): boolean {
    return thread.self?.isSubscribed ?? this._localSubscribed ?? false;
  }

  private _withSubscription(
    thread: Fragment$ThreadWithMirroredThread,
    subscribed: boolean,
  ): Fragment$ThreadWithMirroredThread {
    if (!thread.self) this._localSubscribed = subscribed;
    return thread.copyWith({ self: thread.self?.copyWith({ isSubscribed: subscribed }) ?? null });
  }

  private _onThreadDetailToggleSubscriptionEvent(emit: Emitter<ThreadDetailState>) {
    return toggleSubscription({
      shown: () => this._loadedState(),
      isSubscribed: (state) => this._subscribed(state.thread),
      withSubscription: (state, subscribed) =>
        copyThreadDetailLoaded(state, { thread: this._withSubscription(state.thread, subscribed) }),
      emit,
      load: () => this._shownLoad,
      send: (state, subscribe) => {
        const client = this._controller.getClient();
        const variables = { threadId: state.thread.id };
        if (!subscribe) {
          return mutate$DeleteThreadSubscription(
            client,
            new Options$Mutation$DeleteThreadSubscription({
              variables: new Variables$Mutation$DeleteThreadSubscription(variables),
            }),
          );
        }
        void this._telemetry.analytics.logThreadAddToFavorites();
        return mutate$CreateSubscription(
          client,
          new Options$Mutation$CreateSubscription({
            variables: new Variables$Mutation$CreateSubscription(variables),
          }),
        );
      },
      reportFailure: () => this._reportActionFailure(subscriptionFailedMessage),
    });
  }

  private _postCreationTemplate(threadId: number, quotePostId: number | null) {
    return query$getPostCreationTemplate(
      this._controller.getClient(),
      new Options$Query$getPostCreationTemplate({
        variables: new Variables$Query$getPostCreationTemplate({ threadId, quotePostId }),
      }),
    );
  }

  private async _onThreadDetailQuoteEvent(event: ThreadDetailQuoteEvent, emit: Emitter<ThreadDetailState>) {
    if (!this._loadedState()) return;
    void this._telemetry.analytics.logReplyPost();
    const result = await this._postCreationTemplate(event.threadId, event.postId);
    const template = result.parsedData?.post.postCreationTemplate;
    const current = this._loadedState();
    if (!template || !current) return;
    emit(copyThreadDetailLoaded(current, { postCreationTemplate: template }));
  }

  private _onResetPostIdJumpToEvent(emit: Emitter<ThreadDetailState>) {
    const state = this._loadedState();
    if (state) emit(copyThreadDetailLoaded(state, { postIdToJumpTo: null }));
  }

  private async _onMarkThreadAsRead(event: MarkThreadAsReadEvent) {
    await mutate$markThreadAsRead(
      this._controller.getClient(),
      new Options$Mutation$markThreadAsRead({
        variables: new Variables$Mutation$markThreadAsRead({ threadId: event.threadId }),
      }),
    );
  }

  private _onClearThreadQuoteEvent(emit: Emitter<ThreadDetailState>) {
    const state = this._loadedState();
    const template = state?.postCreationTemplate;
    if (!state || !template) return;
    emit(
      copyThreadDetailLoaded(state, { postCreationTemplate: template.copyWith({ quotedPostAsHtml: null }) }),
    );
  }
}
