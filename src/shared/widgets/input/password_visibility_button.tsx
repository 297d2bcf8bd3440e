// The eye at the end of a password field: shows or hides the typed password.
import type { ReactNode } from 'react';

import { type IconColor, QVIcon } from '@/theme';

export interface PasswordVisibilityButtonProps {
  readonly visible: boolean;
  readonly onToggle: () => void;
  readonly className: string | undefined;
  /** The icon's colour; without it the theme's icon colour. */
  readonly iconColor?: IconColor;
}

export function PasswordVisibilityButton({
  visible,
  onToggle,
  className,
  iconColor,
}: PasswordVisibilityButtonProps): ReactNode {
  const name = visible ? 'visible' : 'notVisible';
  return (
    <button
      type="button"
      className={className}
      aria-label={visible ? 'Passwort verbergen' : 'Passwort anzeigen'}
      onClick={onToggle}
    >
      {iconColor === undefined ? <QVIcon name={name} /> : <QVIcon name={name} color={iconColor} />}
    </button>
  );
}
