// Tells its content whether the on-screen keyboard is open. The flag starts false and follows the window's
// metrics from their next change on; a change that keeps the keyboard as it was does not rebuild.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard } from '@/platform/keyboard';
import { getIt } from '@/shared/services/service_registry';

export interface KeyboardVisibilityBuilderProps {
  readonly child?: ReactNode;
  readonly builder: (child: ReactNode, keyboardVisible: boolean) => ReactNode;
}

export function KeyboardVisibilityBuilder({ child, builder }: KeyboardVisibilityBuilderProps): ReactNode {
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  // Compared here rather than left to React, which may render once more for an unchanged value.
  const stored = useRef(false);
  useEffect(
    () =>
      getIt.get(Keyboard).subscribe((bottomInset) => {
        const visible = bottomInset > 0;
        if (visible === stored.current) return;
        stored.current = visible;
        setKeyboardVisible(visible);
      }),
    [],
  );
  return builder(child, keyboardVisible);
}
