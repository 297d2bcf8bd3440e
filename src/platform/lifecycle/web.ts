import { type AppLifecycle, type AppLifecycleState, appLifecycleStates } from './index';

/**
 * The page's lifecycle as app states: focus and blur move between resumed and inactive, a hidden page is
 * paused, a page that is unloaded is detached (kept in the back-forward cache: paused). A jump passes the
 * states in between one by one, as an app's lifecycle does.
 */
export class WebAppLifecycle implements AppLifecycle {
  private _state: AppLifecycleState;
  private readonly _listeners = new Set<(state: AppLifecycleState) => void>();

  constructor(
    private readonly _page: Window = window,
    private readonly _doc: Document = document,
  ) {
    this._state = this._stateOfPage();
    _page.addEventListener('focus', () => this._moveTo(this._stateOfPage()));
    _page.addEventListener('blur', () => this._moveTo(this._stateOfPage()));
    _doc.addEventListener('visibilitychange', () => this._moveTo(this._stateOfPage()));
    _page.addEventListener('pageshow', () => this._moveTo(this._stateOfPage()));
    _page.addEventListener('pagehide', (event: PageTransitionEvent) =>
      this._moveTo(event.persisted ? 'paused' : 'detached'),
    );
  }

  get current(): AppLifecycleState {
    return this._state;
  }

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    const entry = (state: AppLifecycleState) => listener(state);
    this._listeners.add(entry);
    return () => this._listeners.delete(entry);
  }

  private _stateOfPage(): AppLifecycleState {
    if (this._doc.visibilityState === 'hidden') return 'paused';
    return this._doc.hasFocus() ? 'resumed' : 'inactive';
  }

  private _moveTo(target: AppLifecycleState): void {
    if (target === this._state) return;
    if (this._state === 'detached') {
      this._enter(target);
      return;
    }
    const from = appLifecycleStates.indexOf(this._state);
    const to = appLifecycleStates.indexOf(target);
    const step = to > from ? 1 : -1;
    for (let index = from + step; index !== to + step; index += step) {
      const next = appLifecycleStates[index];
      if (next) this._enter(next);
    }
  }

  private _enter(state: AppLifecycleState): void {
    this._state = state;
    for (const listener of [...this._listeners]) listener(state);
  }
}
