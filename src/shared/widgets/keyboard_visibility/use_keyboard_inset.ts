// The part of the window's bottom that the on-screen keyboard covers, in CSS pixels; 0 while it is hidden.
import { useSyncExternalStore } from 'react';
import { Keyboard } from '@/platform/keyboard';
import { getIt } from '@/shared/services/service_registry';

export function useKeyboardInset(): number {
  const keyboard = getIt.get(Keyboard);
  return useSyncExternalStore(
    (onChange) => keyboard.subscribe(onChange),
    () => keyboard.bottomInset,
  );
}
