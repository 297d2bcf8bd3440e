/*
 * Defines the value that ThemeBloc emits, with a factory of the same name and a text form such as
 * "ThemeState(themeMode: ThemeMode.dark)".
 */
import type { ThemeMode } from '@/theme';

import { themeModeText } from './theme_mode_text';

export interface ThemeState {
  readonly type: 'ThemeState';
  readonly themeMode: ThemeMode;
}

export const ThemeState = Object.freeze({
  of: (themeMode: ThemeMode): ThemeState => ({ type: 'ThemeState', themeMode }),
});

export function describeThemeState(state: ThemeState): string {
  return `ThemeState(themeMode: ${themeModeText(state.themeMode)})`;
}
