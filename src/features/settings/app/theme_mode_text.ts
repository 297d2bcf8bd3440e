// The theme modes in their stored order, and their text forms ("ThemeMode.dark").
import type { ThemeMode } from '@/theme';

export const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];

export function themeModeText(mode: ThemeMode): string {
  return `ThemeMode.${mode}`;
}
