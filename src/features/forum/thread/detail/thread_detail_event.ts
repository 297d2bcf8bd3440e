// What the thread page (and a thread tile, for marking as read) asks of the thread's holder. The posting
// events of the reply and edit forms join this union with the forms.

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

export interface ClearThreadDetailQuoteEvent {
  readonly type: 'ClearThreadDetailQuoteEvent';
}

export interface MarkThreadAsReadEvent {
  readonly type: 'MarkThreadAsReadEvent';
  readonly threadId: number;
}

export interface ResetPostIdJumpToEvent {
  readonly type: 'ResetPostIdJumpToEvent';
}

export type ThreadDetailEvent =
  | ThreadDetailLoadEvent
  | ThreadDetailPostThumbsUpEvent
  | ThreadDetailToggleSubscriptionEvent
  | ThreadDetailQuoteEvent
  | ClearThreadDetailQuoteEvent
  | MarkThreadAsReadEvent
  | ResetPostIdJumpToEvent;

export const ThreadDetailEvent = Object.freeze({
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
});
