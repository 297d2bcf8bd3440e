import type { ThemeMode } from '@/theme';
import { themeModeText } from './theme_mode_text';

export interface ThemeState {
  readonly themeMode: ThemeMode;
}

export function ThemeState(themeMode: ThemeMode): ThemeState {
  return { themeMode };
}

export function describeThemeState(state: ThemeState): string {
  return `ThemeState(themeMode: ${themeModeText(state.themeMode)})`;
}
