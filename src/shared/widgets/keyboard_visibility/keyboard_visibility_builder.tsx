// Tells its content whether the on-screen keyboard is open. The flag starts false and follows the window's
// metrics from their next change on; a change that keeps the keyboard as it was does not rebuild.
import { type ReactNode, useEffect, useRef, useState } from 'react';

import { useShellServices } from '@/shared/services/shell_services';

export interface KeyboardVisibilityBuilderProps {
  readonly child?: ReactNode;
  readonly builder: (child: ReactNode, keyboardVisible: boolean) => ReactNode;
}

export function KeyboardVisibilityBuilder({ child, builder }: KeyboardVisibilityBuilderProps): ReactNode {
  const { keyboard } = useShellServices();
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  // Compared here rather than left to React, which may render once more for an unchanged value.
  const stored = useRef(false);
  useEffect(
    () =>
      keyboard.subscribe((bottomInset) => {
        const visible = bottomInset > 0;
        if (visible === stored.current) return;
        stored.current = visible;
        setKeyboardVisible(visible);
      }),
    [keyboard],
  );
  return builder(child, keyboardVisible);
}
