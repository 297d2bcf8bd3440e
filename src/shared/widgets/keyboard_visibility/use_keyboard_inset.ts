// The part of the window's bottom that the on-screen keyboard covers, in CSS pixels; 0 while it is hidden.
import { useSyncExternalStore } from 'react';
import { Keyboard } from '@/platform/keyboard';
import { platform } from '@/platform/platform';

export function useKeyboardInset(): number {
  const keyboard = platform.get(Keyboard);
  return useSyncExternalStore(
    (onChange) => keyboard.subscribe(onChange),
    () => keyboard.bottomInset,
  );
}
