/*
 * Checks how `QuorvelBlocObserver` turns the life of a bloc into crash log lines and records. Two
 * small blocs serve as subjects: one with secrets in its events and states, and one whose state
 * text is only a type name. The observer is set on the `Bloc` class before each test, so the blocs
 * built there report to it, and the results are read from the crash fake after settling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Bloc, describeUnion } from '@/platform/bloc';
import { platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';

import { QuorvelBlocObserver } from './quorvel_bloc_observer';

type LoginState =
  | { readonly type: 'initial' }
  | { readonly type: 'success'; readonly accessToken: string }
  | { readonly type: 'failed'; readonly reason: string };
type LoginEvent =
  | { readonly type: 'submit'; readonly password: string }
  | { readonly type: 'retry' }
  | { readonly type: 'crash' };

class LoginBloc extends Bloc<LoginEvent, LoginState> {
  /**
   * The name that the expected lines and the record's reason carry.
   */
  static override readonly blocName = 'LoginBloc';

  constructor() {
    super({ type: 'initial' });
    // The password becomes part of the token, so an unmasked state would show 'geheim' in the log
    // and fail the test.
    this.on('submit', (event, emit) => emit({ type: 'success', accessToken: `token-for-${event.password}` }));
    this.on('retry', (_event, emit) => emit({ type: 'initial' }));
    // Throws inside the handler without emitting, so the failure comes with no change of state.
    this.on('crash', () => {
      throw new TypeError('handler broke');
    });
  }

  protected override describeState(state: LoginState): string {
    // Forms texts such as "LoginState.initial()", with the token shown as "***".
    return describeUnion('LoginState', state);
  }
}

/** A value-compared state without a text form of its own prints as its type name. */
class CounterBloc extends Bloc<{ readonly type: 'increment' }, { readonly count: number }> {
  static override readonly blocName = 'CounterBloc';

  constructor() {
    super({ count: 0 });
    this.on('increment', (_event, emit) => emit({ count: this.state.count + 1 }));
  }

  protected override describeState(): string {
    // Ignores the count, so the texts before and after a change are the same although the states
    // differ.
    return 'CounterState';
  }
}

describe('QuorvelBlocObserver', () => {
  const uncaught: unknown[] = [];

  beforeEach(() => {
    uncaught.length = 0;
    // Must be set before a bloc is built, since the creation is the first line expected.
    Bloc.observer = new QuorvelBlocObserver();
    // Catches errors passed to the global `reportError`, so that a test can count them and they do
    // not surface as failures of the run.
    vi.stubGlobal('reportError', (error: unknown) => uncaught.push(error));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('writes one line for creation, each change and closing, with the holder type and secrets masked', async () => {
    const bloc = new LoginBloc();
    await settle();
    bloc.add({ type: 'submit', password: 'geheim' });
    // The second submit yields a state equal to the current one, and no line is expected for it:
    // three events lead to two changes.
    bloc.add({ type: 'submit', password: 'geheim' });
    bloc.add({ type: 'retry' });
    await bloc.close();
    await settle();
    expect(platformFakes().crash.logs).toEqual([
      'onCreate -- LoginBloc',
      'onChange -- LoginBloc, Change { currentState: LoginState.initial(), nextState: LoginState.success(accessToken: ***) }',
      'onChange -- LoginBloc, Change { currentState: LoginState.success(accessToken: ***), nextState: LoginState.initial() }',
      'onClose -- LoginBloc',
    ]);
    expect(platformFakes().crash.logs.join('\n')).not.toContain('geheim');
  });

  it('prints a state without a text form of its own as its type name', async () => {
    const bloc = new CounterBloc();
    bloc.add({ type: 'increment' });
    await settle();
    // The count goes from 0 to 1, so the change is reported even though both sides print alike.
    expect(platformFakes().crash.logs).toContain(
      'onChange -- CounterBloc, Change { currentState: CounterState, nextState: CounterState }',
    );
  });

  it('records a failing handler as a non-fatal record with the holder type as reason, and no log line', async () => {
    const bloc = new LoginBloc();
    bloc.add({ type: 'crash' });
    await settle();
    const [record] = platformFakes().crash.records;
    expect(platformFakes().crash.records).toHaveLength(1);
    // The failed handler does not count as a crash of the app, hence `fatal: false`; the reason
    // tells which bloc it was.
    expect(record).toMatchObject({ fatal: false, reason: 'LoginBloc' });
    expect(String(record?.exception)).toBe('TypeError: handler broke');
    expect(record?.stackTrace).toContain('handler broke');
    expect(platformFakes().crash.logs).toEqual(['onCreate -- LoginBloc']);
    // The error is recorded and also reaches `reportError`, once.
    expect(uncaught).toHaveLength(1);
  });

  it('keeps a failing crash service on the debug console only', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // From here on the calls to the crash fake fail, beginning with the creation line of the bloc
    // below.
    platformFakes().crash.failure = new Error('crash service down');
    const bloc = new LoginBloc();
    // The state is still the initial one, so this event changes nothing; the submit after it does.
    bloc.add({ type: 'retry' });
    bloc.add({ type: 'submit', password: 'x' });
    await bloc.close();
    await settle();
    expect(debug).toHaveBeenCalledWith('Crash log line failed: Error: crash service down');
    // The failures of the log stay out of the bloc, which still closes normally.
    expect(bloc.isClosed).toBe(true);
  });
});
