// The part of the window's bottom that the on-screen keyboard covers, in CSS pixels; 0 while it is hidden.
import { useSyncExternalStore } from 'react';

import { useShellServices } from '@/shared/services/shell_services';

export function useKeyboardInset(): number {
  const { keyboard } = useShellServices();
  return useSyncExternalStore(
    (onChange) => keyboard.subscribe(onChange),
    () => keyboard.bottomInset,
  );
}
