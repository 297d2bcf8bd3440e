/*
 * Drives ThemeBloc with a real ThemeRepository over the fake preferences and checks both ends: the
 * text stored under 'themeMode' and the list of emitted states. Each step adds an event and awaits
 * settle before looking, because the handlers are asynchronous. An emission equal to the current
 * state is dropped, so several tests first move away from the initial system mode to make a later
 * change visible.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Bloc, type BlocObserver } from '@/platform/bloc';
import { platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';

import { ThemeBloc } from './theme_bloc';
import { ThemeEvent } from './theme_event';
import { ThemeRepository } from './theme_repository';
import { describeThemeState, ThemeState } from './theme_state';

let states: ThemeState[];
let errors: unknown[];
const savedObserver = Bloc.observer;

/**
 * The bloc reads through the same fake preferences that the tests fill and inspect with
 * platformFakes().
 */
function themeBloc(): ThemeBloc {
  const bloc = new ThemeBloc(new ThemeRepository(platformFakes().preferences));
  bloc.subscribe((state) => states.push(state));
  return bloc;
}

beforeEach(() => {
  states = [];
  errors = [];
  Bloc.observer = { ...savedObserver, onError: (_bloc, error) => errors.push(error) } satisfies BlocObserver;
  // Failures reach the global reportError as well; here it is silenced, and only the observer's
  // list is checked.
  vi.stubGlobal('reportError', () => {});
});

afterEach(() => {
  Bloc.observer = savedObserver;
  vi.unstubAllGlobals();
});

describe('ThemeBloc', () => {
  it('starts in the system mode', () => {
    expect(new ThemeBloc(new ThemeRepository(platformFakes().preferences)).state).toEqual(
      ThemeState.of('system'),
    );
  });

  it.each<[string, () => ThemeEvent, ThemeState['themeMode'], string]>([
    ['LightThemeEvent', ThemeEvent.light, 'light', 'ThemeMode.light'],
    ['DarkThemeEvent', ThemeEvent.dark, 'dark', 'ThemeMode.dark'],
  ])('%s stores the mode and then emits it', async (_name, event, mode, stored) => {
    const bloc = themeBloc();
    bloc.add(event());
    await settle();
    expect(platformFakes().preferences.values.get('themeMode')).toBe(stored);
    expect(states).toEqual([ThemeState.of(mode)]);
  });

  // From the initial system mode the event writes "ThemeMode.system" but emits nothing, since the
  // state would be equal. After dark the same event is a real change, so the list ends as dark,
  // system.
  it('DeviceThemeEvent stores the system mode; from the system mode it emits nothing new', async () => {
    const bloc = themeBloc();
    bloc.add(ThemeEvent.device());
    await settle();
    expect(platformFakes().preferences.values.get('themeMode')).toBe('ThemeMode.system');
    expect(states).toEqual([]);
    bloc.add(ThemeEvent.dark());
    await settle();
    bloc.add(ThemeEvent.device());
    await settle();
    expect(states).toEqual([ThemeState.of('dark'), ThemeState.of('system')]);
  });

  it.each([
    ['ThemeMode.dark', 'dark'],
    ['ThemeMode.light', 'light'],
  ] as const)('loads the stored %s', async (stored, mode) => {
    platformFakes().preferences.values.set('themeMode', stored);
    const bloc = themeBloc();
    bloc.add(ThemeEvent.load());
    await settle();
    expect(states).toEqual([ThemeState.of(mode)]);
  });

  // Dark comes first so that the fallback shows: loading an unknown text straight from the initial
  // system mode would emit nothing, which looks the same as a load that did nothing.
  it('loads an unknown stored text as the system mode, without an error', async () => {
    platformFakes().preferences.values.set('themeMode', 'ThemeMode.sepia');
    const bloc = themeBloc();
    bloc.add(ThemeEvent.dark());
    await settle();
    // Saving dark has overwritten the key with "ThemeMode.dark", so the unknown text must be set
    // again before the load.
    platformFakes().preferences.values.set('themeMode', 'ThemeMode.sepia');
    bloc.add(ThemeEvent.load());
    await settle();
    expect(states).toEqual([ThemeState.of('dark'), ThemeState.of('system')]);
    expect(errors).toEqual([]);
  });

  // Light is stored while the fake still works, so the kept mode differs from the initial one. The
  // failing load and the failing save then add two errors and no state; a fallback to system in
  // the load would show up as a second entry.
  it('keeps its mode when the store fails', async () => {
    const bloc = themeBloc();
    bloc.add(ThemeEvent.light());
    await settle();
    const failure = new Error('Speicher gesperrt');
    platformFakes().preferences.failure = failure;
    bloc.add(ThemeEvent.load());
    bloc.add(ThemeEvent.dark());
    await settle();
    expect(states).toEqual([ThemeState.of('light')]);
    expect(errors).toEqual([failure, failure]);
  });

  it('has the text form of its state', () => {
    expect(describeThemeState(ThemeState.of('dark'))).toBe('ThemeState(themeMode: ThemeMode.dark)');
  });
});
