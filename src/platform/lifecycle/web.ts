import { appLifecycleStates, type AppLifecycle, type AppLifecycleState } from './index';

/**
 * The page's lifecycle as app states: focus and blur move between resumed and inactive, a hidden page is
 * paused, a page that is unloaded is detached (kept in the back-forward cache: paused). A jump passes the
 * states in between one by one, as an app's lifecycle does.
 */
export class WebAppLifecycle implements AppLifecycle {
  private state: AppLifecycleState;
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  constructor(
    private readonly page: Window = window,
    private readonly doc: Document = document,
  ) {
    this.state = this.stateOfPage();
    page.addEventListener('focus', () => this.moveTo(this.stateOfPage()));
    page.addEventListener('blur', () => this.moveTo(this.stateOfPage()));
    doc.addEventListener('visibilitychange', () => this.moveTo(this.stateOfPage()));
    page.addEventListener('pageshow', () => this.moveTo(this.stateOfPage()));
    page.addEventListener('pagehide', (event: PageTransitionEvent) =>
      this.moveTo(event.persisted ? 'paused' : 'detached'),
    );
  }

  get current(): AppLifecycleState {
    return this.state;
  }

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    const entry = (state: AppLifecycleState) => listener(state);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  private stateOfPage(): AppLifecycleState {
    if (this.doc.visibilityState === 'hidden') return 'paused';
    return this.doc.hasFocus() ? 'resumed' : 'inactive';
  }

  private moveTo(target: AppLifecycleState): void {
    if (target === this.state) return;
    if (this.state === 'detached') {
      this.enter(target);
      return;
    }
    const from = appLifecycleStates.indexOf(this.state);
    const to = appLifecycleStates.indexOf(target);
    const step = to > from ? 1 : -1;
    for (let index = from + step; index !== to + step; index += step) {
      const next = appLifecycleStates[index];
      if (next) this.enter(next);
    }
  }

  private enter(state: AppLifecycleState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
