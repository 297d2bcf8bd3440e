import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc, type BlocObserver } from '@/platform/bloc';
import { platformFakes } from '@/test/platform_fakes';
import { ThemeBloc } from './theme_bloc';
import {
  DarkThemeEvent,
  DeviceThemeEvent,
  LightThemeEvent,
  LoadThemeEvent,
  type ThemeEvent,
} from './theme_event';
import { ThemeRepository } from './theme_repository';
import { describeThemeState, ThemeState } from './theme_state';

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

let states: ThemeState[];
let errors: unknown[];
const savedObserver = Bloc.observer;

function themeBloc(): ThemeBloc {
  const bloc = new ThemeBloc(new ThemeRepository());
  bloc.subscribe((state) => states.push(state));
  return bloc;
}

beforeEach(() => {
  states = [];
  errors = [];
  Bloc.observer = { ...savedObserver, onError: (_bloc, error) => errors.push(error) } satisfies BlocObserver;
  vi.stubGlobal('reportError', () => {});
});

afterEach(() => {
  Bloc.observer = savedObserver;
  vi.unstubAllGlobals();
});

describe('ThemeBloc', () => {
  it('starts in the system mode', () => {
    expect(new ThemeBloc(new ThemeRepository()).state).toEqual(ThemeState('system'));
  });

  it.each<[string, () => ThemeEvent, ThemeState['themeMode'], string]>([
    ['LightThemeEvent', LightThemeEvent, 'light', 'ThemeMode.light'],
    ['DarkThemeEvent', DarkThemeEvent, 'dark', 'ThemeMode.dark'],
  ])('%s stores the mode and then emits it', async (_name, event, mode, stored) => {
    const bloc = themeBloc();
    bloc.add(event());
    await settle();
    expect(platformFakes().preferences.values.get('themeMode')).toBe(stored);
    expect(states).toEqual([ThemeState(mode)]);
  });

  it('DeviceThemeEvent stores the system mode; from the system mode it emits nothing new', async () => {
    const bloc = themeBloc();
    bloc.add(DeviceThemeEvent());
    await settle();
    expect(platformFakes().preferences.values.get('themeMode')).toBe('ThemeMode.system');
    expect(states).toEqual([]);
    bloc.add(DarkThemeEvent());
    await settle();
    bloc.add(DeviceThemeEvent());
    await settle();
    expect(states).toEqual([ThemeState('dark'), ThemeState('system')]);
  });

  it.each([
    ['ThemeMode.dark', 'dark'],
    ['ThemeMode.light', 'light'],
  ] as const)('loads the stored %s', async (stored, mode) => {
    platformFakes().preferences.values.set('themeMode', stored);
    const bloc = themeBloc();
    bloc.add(LoadThemeEvent());
    await settle();
    expect(states).toEqual([ThemeState(mode)]);
  });

  it('loads an unknown stored text as the system mode, without an error', async () => {
    platformFakes().preferences.values.set('themeMode', 'ThemeMode.sepia');
    const bloc = themeBloc();
    bloc.add(DarkThemeEvent());
    await settle();
    platformFakes().preferences.values.set('themeMode', 'ThemeMode.sepia');
    bloc.add(LoadThemeEvent());
    await settle();
    expect(states).toEqual([ThemeState('dark'), ThemeState('system')]);
    expect(errors).toEqual([]);
  });

  it('keeps its mode when the store fails', async () => {
    const bloc = themeBloc();
    bloc.add(LightThemeEvent());
    await settle();
    const failure = new Error('Speicher gesperrt');
    platformFakes().preferences.failure = failure;
    bloc.add(LoadThemeEvent());
    bloc.add(DarkThemeEvent());
    await settle();
    expect(states).toEqual([ThemeState('light')]);
    expect(errors).toEqual([failure, failure]);
  });

  it('has the text form of its state', () => {
    expect(describeThemeState(ThemeState('dark'))).toBe('ThemeState(themeMode: ThemeMode.dark)');
  });
});
