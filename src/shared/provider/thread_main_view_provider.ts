// The process-wide directory of the open thread page, through which the bottom bar reaches that page's view.

/** What the thread page's view offers while it is shown. */
export interface ThreadMainViewState {
  /** None until the thread has loaded, then the board of the loaded thread. */
  readonly boardId: number | null;
  /** Opens the reply editor and then scrolls the post list to its end, above the keyboard. */
  openEditorAndScrollDown(): void;
}

/** A thread page's handle on its view, such as a React ref: `current` is null while the view is not mounted. */
export interface ThreadMainViewHandle {
  readonly current: ThreadMainViewState | null;
}

export class ThreadMainViewProvider {
  private readonly _views = new Map<number, ThreadMainViewHandle>();
  private _currentThreadId: number | null = null;

  /** Called by a thread page when it starts; replaces an earlier handle of the same thread. */
  register(view: ThreadMainViewHandle, threadId: number): void {
    this._views.set(threadId, view);
    this._currentThreadId = threadId;
  }

  /**
   * Called by a thread page when it is disposed. Only the current thread's entry goes; the current id stays,
   * so a page below is not found again until a thread page registers anew.
   */
  unregister(): void {
    if (this._currentThreadId !== null) this._views.delete(this._currentThreadId);
  }

  getState(): ThreadMainViewState | null {
    if (this._currentThreadId === null) return null;
    return this._views.get(this._currentThreadId)?.current ?? null;
  }
}
