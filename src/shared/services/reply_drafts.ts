// Replies whose sending failed after their thread page had gone: kept per thread, in memory only, so that the
// reply form of that thread starts with the text again when the member comes back.
export class ReplyDrafts {
  private readonly _drafts = new Map<number, string>();

  keep(threadId: number, markup: string): void {
    this._drafts.set(threadId, markup);
  }

  /** The kept reply of the thread, left in place (a page may be made twice before it shows). */
  peek(threadId: number): string | null {
    return this._drafts.get(threadId) ?? null;
  }

  /** Once the reply form holds the text again. */
  discard(threadId: number): void {
    this._drafts.delete(threadId);
  }
}
