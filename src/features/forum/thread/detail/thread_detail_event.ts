// What the thread page (and a thread tile, for marking as read) asks of the thread's holder, and what its reply
// and edit forms hand it to send.
import type { Input$VehicleSuggestionInput } from '@/schema.graphql.js';
import type { FileUpload } from '@/shared/widgets/file/model/file_upload';

/**
 * The page navigator and the refresh send this without a post id, so neither sets off a jump; the
 * page's first load passes on the id it was opened with, if there is one.
 */
export interface ThreadDetailLoadEvent {
  readonly type: 'ThreadDetailLoadEvent';
  readonly threadId: number;
  /** Counted from 0. */
  readonly page: number;
  /** The post to jump to; the server then decides the page. */
  readonly postId: number | null;
}

export interface ThreadDetailPostThumbsUpEvent {
  readonly type: 'ThreadDetailPostThumbsUpEvent';
  readonly postId: number;
}

export interface ThreadDetailToggleSubscriptionEvent {
  readonly type: 'ThreadDetailToggleSubscriptionEvent';
}

export interface ThreadDetailQuoteEvent {
  readonly type: 'ThreadDetailQuoteEvent';
  readonly threadId: number;
  readonly postId: number;
}

/**
 * Sent when the member removes the quote, and also before the reply form opens from the first
 * post's reply button, so that an earlier quote is not carried into that reply.
 */
export interface ClearThreadDetailQuoteEvent {
  readonly type: 'ClearThreadDetailQuoteEvent';
}

export interface MarkThreadAsReadEvent {
  readonly type: 'MarkThreadAsReadEvent';
  readonly threadId: number;
}

/**
 * Sent by the view as the last step of a jump. Its jump effect runs again on each new state, so an
 * id left in place would pull the list back to the post after an unrelated change.
 */
export interface ResetPostIdJumpToEvent {
  readonly type: 'ResetPostIdJumpToEvent';
}

export interface ThreadDetailCreatePostEvent {
  readonly type: 'ThreadDetailCreatePostEvent';
  /** The reply as post markup. */
  readonly text: string;
  readonly files: readonly FileUpload[];
}

export interface ThreadDetailStartPostEditEvent {
  readonly type: 'ThreadDetailStartPostEditEvent';
  readonly postId: number;
}

export interface ThreadDetailCancelPostEditEvent {
  readonly type: 'ThreadDetailCancelPostEditEvent';
}

export interface ThreadDetailEditThreadEvent {
  readonly type: 'ThreadDetailEditThreadEvent';
  readonly postId: number;
  /** The edited post as post markup. */
  readonly text: string;
  /** The images the post keeps and the new uploads. */
  readonly files: readonly FileUpload[];
  readonly title: string;
  readonly vehicles: readonly Input$VehicleSuggestionInput[];
}

/**
 * The `type` literal tells the members apart, so a switch on it narrows to one event's fields. The
 * constant below shares the name: in a type position it means this union, in a value position the
 * creators.
 */
export type ThreadDetailEvent =
  | ThreadDetailLoadEvent
  | ThreadDetailPostThumbsUpEvent
  | ThreadDetailToggleSubscriptionEvent
  | ThreadDetailQuoteEvent
  | ClearThreadDetailQuoteEvent
  | MarkThreadAsReadEvent
  | ResetPostIdJumpToEvent
  | ThreadDetailCreatePostEvent
  | ThreadDetailStartPostEditEvent
  | ThreadDetailCancelPostEditEvent
  | ThreadDetailEditThreadEvent;

export const ThreadDetailEvent = Object.freeze({
  // `load(7, 2)` gives `postId: null`, a plain load of the third page; `load(7, 0, 42)` leaves the
  // choice of page to the server.
  load: (threadId: number, page: number, postId: number | null = null): ThreadDetailLoadEvent => ({
    type: 'ThreadDetailLoadEvent',
    threadId,
    page,
    postId,
  }),
  postThumbsUp: (postId: number): ThreadDetailPostThumbsUpEvent => ({
    type: 'ThreadDetailPostThumbsUpEvent',
    postId,
  }),
  toggleSubscription: (): ThreadDetailToggleSubscriptionEvent => ({
    type: 'ThreadDetailToggleSubscriptionEvent',
  }),
  quote: (threadId: number, postId: number): ThreadDetailQuoteEvent => ({
    type: 'ThreadDetailQuoteEvent',
    threadId,
    postId,
  }),
  clearQuote: (): ClearThreadDetailQuoteEvent => ({ type: 'ClearThreadDetailQuoteEvent' }),
  markThreadAsRead: (threadId: number): MarkThreadAsReadEvent => ({
    type: 'MarkThreadAsReadEvent',
    threadId,
  }),
  resetPostIdJumpTo: (): ResetPostIdJumpToEvent => ({ type: 'ResetPostIdJumpToEvent' }),
  // The array is copied before it is frozen, because freezing the caller's own would make its next
  // push throw. The copy is shallow: the uploads in it are the caller's objects.
  createPost: (text: string, files: readonly FileUpload[]): ThreadDetailCreatePostEvent => ({
    type: 'ThreadDetailCreatePostEvent',
    text,
    files: Object.freeze([...files]),
  }),
  startPostEdit: (postId: number): ThreadDetailStartPostEditEvent => ({
    type: 'ThreadDetailStartPostEditEvent',
    postId,
  }),
  cancelPostEdit: (): ThreadDetailCancelPostEditEvent => ({ type: 'ThreadDetailCancelPostEditEvent' }),
  // The two copies must stay below the spread, since later keys win; above it they would be
  // replaced by the caller's own arrays.
  editThread: (fields: Omit<ThreadDetailEditThreadEvent, 'type'>): ThreadDetailEditThreadEvent => ({
    type: 'ThreadDetailEditThreadEvent',
    ...fields,
    files: Object.freeze([...fields.files]),
    vehicles: Object.freeze([...fields.vehicles]),
  }),
});
