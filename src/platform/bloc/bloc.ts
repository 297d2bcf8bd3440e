// The state-holder base: typed events with one handler per variant, value-compared states, and one global
// observer that sees every holder's creation, changes, errors and closing.
import { dequal } from 'dequal';

export interface BlocEvent {
  readonly type: string;
}

export type Emitter<State> = (state: State) => void;

export type EventHandler<E, State> = (event: E, emit: Emitter<State>) => void | Promise<void>;

/** A holder as the observer sees it. */
export interface ObservedBloc {
  readonly blocName: string;
  readonly state: unknown;
  readonly isClosed: boolean;
}

/** One step from a state to the next; its text form is what the crash log shows. */
export class Change<State> {
  constructor(
    readonly currentState: State,
    readonly nextState: State,
    private readonly _describeState: (state: State) => string,
  ) {}

  toString(): string {
    return `Change { currentState: ${this._describeState(this.currentState)}, nextState: ${this._describeState(this.nextState)} }`;
  }
}

export interface BlocObserver {
  onCreate(bloc: ObservedBloc): void;
  onChange(bloc: ObservedBloc, change: Change<unknown>): void;
  onError(bloc: ObservedBloc, error: unknown, stackTrace: string): void;
  onClose(bloc: ObservedBloc): void;
}

const silentObserver: BlocObserver = {
  onCreate: () => {},
  onChange: () => {},
  onError: () => {},
  onClose: () => {},
};

/** Hands an error to the environment as uncaught, so that the global error hooks record it. */
function reportUncaught(error: unknown): void {
  if (typeof globalThis.reportError === 'function') {
    globalThis.reportError(error);
  } else {
    queueMicrotask(() => {
      throw error;
    });
  }
}

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

/**
 * Subclasses declare `static override readonly blocName = '…'`: the type name that the crash log shows,
 * written out because the production build minifies class names.
 *
 * The observer's onCreate runs on the microtask after construction, when the subclass is complete; should
 * the holder change, fail or close before that microtask, onCreate is reported first.
 */
export abstract class Bloc<Event extends BlocEvent, State> {
  static observer: BlocObserver = silentObserver;
  declare static readonly blocName: string;

  private _currentState: State;
  private _closed = false;
  private _creationReported = false;
  private readonly _handlers = new Map<string, EventHandler<Event, State>>();
  private readonly _listeners: Array<(state: State) => void> = [];

  constructor(initialState: State) {
    if (!Object.hasOwn(this.constructor, 'blocName')) {
      throw new Error(`${this.constructor.name} must declare its static blocName`);
    }
    this._currentState = initialState;
    queueMicrotask(() => this._reportCreation());
  }

  get blocName(): string {
    return (this.constructor as typeof Bloc).blocName;
  }

  get state(): State {
    return this._currentState;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** The text form of a state, as the crash log shows it. */
  protected abstract describeState(state: State): string;

  protected on<T extends Event['type']>(
    type: T,
    handler: EventHandler<Extract<Event, { type: T }>, State>,
  ): void {
    if (this._handlers.has(type)) throw new Error(`${this.blocName} already handles "${type}"`);
    this._handlers.set(type, handler as EventHandler<Event, State>);
  }

  /** Runs the event's handler at once; handlers of several events run side by side. Ignored once closed. */
  add(event: Event): void {
    void this.addAndWait(event);
  }

  /**
   * `add`, for a holder's own operations that resolve once the event is handled: the promise resolves when
   * the handler has finished, also after a failure, which goes to the observer as for `add`.
   */
  protected addAndWait(event: Event): Promise<void> {
    if (this._closed) return Promise.resolve();
    const handler = this._handlers.get(event.type);
    if (!handler) throw new Error(`${this.blocName} has no handler for "${event.type}"`);
    this._reportCreation();
    try {
      const running = handler(event, this._emit);
      return running === undefined
        ? Promise.resolve()
        : running.catch((error: unknown) => this._handleError(error));
    } catch (error) {
      this._handleError(error);
      return Promise.resolve();
    }
  }

  /** Listens to every new state; returns the function that stops listening. */
  readonly subscribe = (listener: (state: State) => void): (() => void) => {
    if (this._closed) return () => {};
    const entry = (state: State) => listener(state);
    this._listeners.push(entry);
    return () => {
      const index = this._listeners.indexOf(entry);
      if (index >= 0) this._listeners.splice(index, 1);
    };
  };

  async close(): Promise<void> {
    if (this._closed) return;
    this._reportCreation();
    this._closed = true;
    this._listeners.length = 0;
    Bloc.observer.onClose(this);
  }

  private readonly _emit: Emitter<State> = (next) => {
    if (this._closed || dequal(next, this._currentState)) return;
    this._reportCreation();
    const change = new Change(this._currentState, next, (state: State) => this.describeState(state));
    this._currentState = next;
    Bloc.observer.onChange(this, change as Change<unknown>);
    for (const listener of [...this._listeners]) listener(next);
  };

  private _reportCreation(): void {
    if (this._creationReported) return;
    this._creationReported = true;
    Bloc.observer.onCreate(this);
  }

  private _handleError(error: unknown): void {
    Bloc.observer.onError(this, error, stackOf(error));
    reportUncaught(error);
  }
}
