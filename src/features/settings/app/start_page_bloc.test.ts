/*
 * Drives StartPageBloc with a real StartPageRepository over the fake preferences, so the tests
 * cover the path from event to stored text to emitted state. Events are added, settle lets the
 * asynchronous handlers finish, and the states collected by the subscription are compared as a
 * whole list, which also catches extra emissions. The observer and the global reportError are
 * replaced for each test to collect failures, and are put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Bloc, type BlocObserver } from '@/platform/bloc';
import { platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';

import { StartPageBloc } from './start_page_bloc';
import { StartPageEvent } from './start_page_event';
import { StartPageRepository } from './start_page_repository';
import { describeStartPageState, StartPageState } from './start_page_state';

let states: StartPageState[];
let errors: unknown[];
let reported: unknown[];
const savedObserver = Bloc.observer;

/**
 * The subscription starts after construction, and the lists in these tests hold only emitted
 * states, without the initial one.
 */
function startPageBloc(): StartPageBloc {
  const bloc = new StartPageBloc(new StartPageRepository(platformFakes().preferences));
  bloc.subscribe((state) => states.push(state));
  return bloc;
}

beforeEach(() => {
  states = [];
  errors = [];
  reported = [];
  // The spread keeps the saved observer's other callbacks and replaces only onError.
  Bloc.observer = { ...savedObserver, onError: (_bloc, error) => errors.push(error) } satisfies BlocObserver;
  vi.stubGlobal('reportError', (error: unknown) => reported.push(error));
});

afterEach(() => {
  Bloc.observer = savedObserver;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('StartPageBloc', () => {
  it('starts at home, loading', () => {
    expect(new StartPageBloc(new StartPageRepository(platformFakes().preferences)).state).toEqual(
      StartPageState.of('home', true),
    );
  });

  // The expected flag is false in each row, so even an absent or unknown text, which yields
  // 'home', emits: the initial state is 'home' with loading true.
  it.each([
    [undefined, 'home'],
    ['StartPageType.favourites', 'favourites'],
    ['StartPageType.unbekannt', 'home'],
  ] as const)('loads the stored text %j as %s, no longer loading', async (stored, expected) => {
    if (stored !== undefined) platformFakes().preferences.values.set('start_page', stored);
    const bloc = startPageBloc();
    bloc.add(StartPageEvent.load());
    await settle();
    expect(states).toEqual([StartPageState.of(expected, false)]);
  });

  it('emits the chosen page only once it is stored', async () => {
    let store!: () => void;
    const preferences = platformFakes().preferences;
    // The original method is bound before the spy replaces it; calling preferences.setString
    // inside the mock would call the mock again.
    const setString = preferences.setString.bind(preferences);
    vi.spyOn(preferences, 'setString').mockImplementation(async (key, value) => {
      // The promise holds the write open until the test calls store, which is assigned only when
      // the mock runs. That is why settle comes before store().
      await new Promise<void>((resolve) => (store = resolve));
      await setString(key, value);
    });
    const bloc = startPageBloc();
    bloc.add(StartPageEvent.update('favourites'));
    await settle();
    expect(states).toEqual([]);
    store();
    await settle();
    expect(states).toEqual([StartPageState.of('favourites', false)]);
    expect(preferences.values.get('start_page')).toBe('StartPageType.favourites');
  });

  // The first update still emits, because it changes ('home', true) to ('home', false). The second
  // produces ('home', false) again and is dropped, leaving one entry.
  it('does not emit an update equal to the state', async () => {
    const bloc = startPageBloc();
    bloc.add(StartPageEvent.update('home'));
    await settle();
    bloc.add(StartPageEvent.update('home'));
    await settle();
    expect(states).toEqual([StartPageState.of('home', false)]);
  });

  // The load emits ('home', false) and then rethrows; the save throws before its emit. That makes
  // one state but two failures, and each failure reaches both the observer and reportError.
  it('ends a failing load on the home page, keeps the page at a failing save, and passes both failures on', async () => {
    const failure = new Error('Speicher gesperrt');
    platformFakes().preferences.failure = failure;
    const bloc = startPageBloc();
    bloc.add(StartPageEvent.load());
    bloc.add(StartPageEvent.update('favourites'));
    await settle();
    expect(states).toEqual([StartPageState.of('home', false)]);
    expect(bloc.state).toEqual(StartPageState.of('home', false));
    expect(errors).toEqual([failure, failure]);
    expect(reported).toEqual([failure, failure]);
  });

  it('has the text form of its state', () => {
    expect(describeStartPageState(StartPageState.of('favourites', false))).toBe(
      'StartPageState(startPageType: StartPageType.favourites, isLoading: false)',
    );
  });
});
