/*
 * Pins down the contract of the Bloc base class through a small counter bloc: when creation is
 * reported, which emitted states count as changes, how handlers overlap, where their errors go and
 * what still works after closing. An observer that writes each hook call as a line of text lets
 * the cases check the order of calls. The observer and the error hook are global, so they are set
 * afresh before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { settle } from '@/test/settle';

import { Bloc, type BlocObserver, type ObservedBloc } from './bloc';
import { describeUnion } from './text_form';

/**
 * The tags array is there to test equality by value: two arrays with the same items are different
 * objects but must count as the same state.
 */
type CounterState = { readonly type: 'count'; readonly value: number; readonly tags: readonly string[] };

type CounterEvent =
  | { readonly type: 'set'; readonly value: number }
  | { readonly type: 'setTags'; readonly tags: readonly string[] }
  | { readonly type: 'waitThenSet'; readonly gate: Promise<void>; readonly value: number }
  | { readonly type: 'fail'; readonly error: unknown }
  | { readonly type: 'failLater'; readonly error: unknown };

const count = (value: number, tags: readonly string[] = []): CounterState => ({ type: 'count', value, tags });

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  static override readonly blocName = 'CounterBloc';
  readonly label: string;

  constructor(label = 'counter') {
    super(count(0));
    // Set only after super() has returned, so an observer called from within the base constructor
    // would not see it yet.
    this.label = label;
    this.on('set', (event, emit) => emit(count(event.value, this.state.tags)));
    this.on('setTags', (event, emit) => emit(count(this.state.value, event.tags)));
    // Holds its emit back until the test opens the gate, which lets other events or a close come
    // in between. The emitted state has no tags, since count falls back to an empty list.
    this.on('waitThenSet', async (event, emit) => {
      await event.gate;
      emit(count(event.value));
    });
    this.on('fail', (event) => {
      throw event.error;
    });
    this.on('failLater', async (event) => {
      await Promise.resolve();
      throw event.error;
    });
  }

  /**
   * Supplies the state text inside the observer's change lines, such as "CounterState.count(value:
   * 0, tags: [])".
   */
  protected override describeState(state: CounterState): string {
    return describeUnion('CounterState', state);
  }
}

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  // The Promise constructor runs its callback at once, so resolve is assigned before the function
  // returns.
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/** Writes every hook call as one line; onCreate also shows a field that the subclass sets. */
function recordingObserver(lines: string[]): BlocObserver {
  return {
    onCreate: (bloc: ObservedBloc) => lines.push(`create ${bloc.blocName} ${(bloc as CounterBloc).label}`),
    onChange: (bloc, change) => lines.push(`change ${bloc.blocName} ${change.toString()}`),
    onError: (bloc, error, stack) =>
      lines.push(`error ${bloc.blocName} ${String(error)} stack:${stack !== ''}`),
    onClose: (bloc) => lines.push(`close ${bloc.blocName}`),
  };
}

/** Lets pending promise callbacks run. */
describe('Bloc', () => {
  let lines: string[];
  let uncaught: unknown[];

  beforeEach(() => {
    lines = [];
    uncaught = [];
    Bloc.observer = recordingObserver(lines);
    // Collects errors that the bloc passes on as uncaught, so that a case can compare them instead
    // of having them reach the test run.
    vi.stubGlobal('reportError', (error: unknown) => uncaught.push(error));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('reports creation after construction, so the observer sees the finished subclass', async () => {
    const bloc = new CounterBloc('ready');
    // Nothing is reported while the constructor runs; the line appears one microtask later, with
    // the subclass's label in place.
    expect(lines).toEqual([]);
    await Promise.resolve();
    expect(lines).toEqual(['create CounterBloc ready']);
    expect(bloc.state).toEqual(count(0));
  });

  it('reports creation before a change that comes before the microtask', () => {
    const bloc = new CounterBloc('early');
    // The event is handled synchronously, before the creation microtask has run, yet the create
    // line must still come first.
    bloc.add({ type: 'set', value: 1 });
    expect(lines).toEqual([
      'create CounterBloc early',
      'change CounterBloc Change { currentState: CounterState.count(value: 0, tags: []), nextState: CounterState.count(value: 1, tags: []) }',
    ]);
  });

  it('drops a state equal by value to the current one, and tells neither observer nor listeners', async () => {
    const bloc = new CounterBloc();
    const seen: CounterState[] = [];
    bloc.subscribe((state) => seen.push(state));
    // Of these four events only the first and the last change the state. The second brings a new
    // array with equal items, and the third sets the value 0 that is already there and keeps the
    // tags.
    bloc.add({ type: 'setTags', tags: ['a', 'b'] });
    bloc.add({ type: 'setTags', tags: ['a', 'b'] });
    bloc.add({ type: 'set', value: 0 });
    bloc.add({ type: 'setTags', tags: ['a'] });
    await Promise.resolve();
    expect(seen).toEqual([count(0, ['a', 'b']), count(0, ['a'])]);
    expect(lines.filter((line) => line.startsWith('change'))).toHaveLength(2);
  });

  it('runs handlers as events arrive, side by side, so a slow handler does not hold up a later one', async () => {
    const bloc = new CounterBloc();
    const gate = deferred();
    // This handler stops at its gate while the next event sets 2 at once. When the gate opens it
    // emits 1, so the final state follows the order of the emits, not that of the events.
    bloc.add({ type: 'waitThenSet', gate: gate.promise, value: 1 });
    bloc.add({ type: 'set', value: 2 });
    expect(bloc.state.value).toBe(2);
    gate.resolve();
    await settle();
    expect(bloc.state.value).toBe(1);
  });

  it.each([
    ['a handler that throws', 'fail' as const],
    ['an asynchronous handler that rejects', 'failLater' as const],
  ])('passes an error of %s to onError with its stack, then on as uncaught', async (_name, type) => {
    const bloc = new CounterBloc();
    const error = new Error('kaputt');
    bloc.add({ type, error });
    await settle();
    expect(lines).toContain('error CounterBloc Error: kaputt stack:true');
    expect(uncaught).toEqual([error]);
    // A failing handler does not close the bloc.
    expect(bloc.isClosed).toBe(false);
  });

  it('throws the error on a microtask where the environment has no reportError', async () => {
    vi.stubGlobal('reportError', undefined);
    const microtasks: Array<() => void> = [];
    // Collects the tasks instead of running them, so the rethrow can be called by hand below and
    // its error caught by the assertion.
    vi.stubGlobal('queueMicrotask', (task: () => void) => microtasks.push(task));
    const bloc = new CounterBloc();
    bloc.add({ type: 'fail', error: new Error('no hook') });
    // The real globals are put back before the bloc is closed, so nothing awaited after this
    // depends on the collecting stub.
    vi.unstubAllGlobals();
    // The rethrow is the last task queued; earlier entries may come from the bloc's construction.
    const rethrow = microtasks.at(-1);
    expect(rethrow).toBeDefined();
    expect(() => rethrow?.()).toThrow('no hook');
    await bloc.close();
  });

  it('ignores events and emits after close, reports close once and stops listeners', async () => {
    const bloc = new CounterBloc();
    const gate = deferred();
    const seen: number[] = [];
    bloc.subscribe((state) => seen.push(state.value));
    bloc.add({ type: 'waitThenSet', gate: gate.promise, value: 5 });
    // Closes while the gated handler is still waiting. When the gate opens later, its emit of 5
    // must be dropped, so the state stays at 0.
    await bloc.close();
    await bloc.close();
    bloc.add({ type: 'set', value: 3 });
    gate.resolve();
    await settle();
    expect(bloc.isClosed).toBe(true);
    expect(bloc.state.value).toBe(0);
    expect(seen).toEqual([]);
    expect(lines).toEqual(['create CounterBloc counter', 'close CounterBloc']);
    // Subscribing to a closed bloc still returns an unsubscribe function, so callers can clean up
    // in the usual way.
    expect(bloc.subscribe(() => {})).toBeTypeOf('function');
  });

  it('stops calling a listener once it unsubscribes', () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    const unsubscribe = bloc.subscribe((state) => seen.push(state.value));
    bloc.add({ type: 'set', value: 1 });
    unsubscribe();
    bloc.add({ type: 'set', value: 2 });
    expect(seen).toEqual([1]);
  });

  it('refuses programming mistakes loudly', () => {
    // Leaves out blocName on purpose; the constructor itself throws, before any event is added.
    class Unnamed extends Bloc<{ type: 'x' }, number> {
      protected override describeState(state: number): string {
        return String(state);
      }
    }
    class Twice extends Bloc<{ type: 'x' }, number> {
      static override readonly blocName = 'Twice';
      constructor() {
        super(0);
        this.on('x', () => {});
        // The second registration for the same event type throws rather than replacing the first
        // handler.
        this.on('x', () => {});
      }
      protected override describeState(state: number): string {
        return String(state);
      }
    }
    expect(() => new Unnamed(0)).toThrow('must declare its static blocName');
    expect(() => new Twice()).toThrow('Twice already handles "x"');
    const bloc = new CounterBloc();
    // The cast gets an undeclared event type past the compiler. The error comes straight out of
    // add, unlike an error thrown inside a handler, which goes to onError.
    expect(() => bloc.add({ type: 'unknown' } as unknown as CounterEvent)).toThrow(
      'CounterBloc has no handler for "unknown"',
    );
  });
});
