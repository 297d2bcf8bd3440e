// Background of a text or elevated button from its interaction states: pressed wins over disabled, so a
// button that is both shows the pressed colour.
import type { Color } from './color';
import type { FilledButtonLook } from './theme_data';

export interface ButtonStates {
  readonly pressed?: boolean;
  readonly disabled?: boolean;
}

export function buttonBackground(look: FilledButtonLook, states: ButtonStates): Color {
  if (states.pressed) return look.pressedBackgroundColor;
  if (states.disabled) return look.disabledBackgroundColor;
  return look.backgroundColor;
}
