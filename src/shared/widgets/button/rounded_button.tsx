// The rounded text button of forms and dialogs. A disabled one still looks pressable and takes presses; only
// its dimmed background tells, and a press does nothing.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import { colorVars } from '@/shared/widgets/css_vars';
import type { Color } from '@/theme';
import { textThemeClassName } from '@/theme';

import styles from './rounded_button.module.css';

export interface RoundedButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  readonly enabled: boolean;
  readonly backgroundColor?: Color;
  readonly textColor?: Color;
}

export function RoundedButton({
  label,
  onPressed,
  enabled,
  backgroundColor,
  textColor,
}: RoundedButtonProps): ReactNode {
  return (
    <button
      type="button"
      className={clsx(styles.button, textThemeClassName('displayMedium'), !enabled && styles.dimmed)}
      style={colorVars({
        '--rounded-button-background': backgroundColor,
        '--rounded-button-text': textColor,
      })}
      aria-disabled={!enabled}
      onClick={() => {
        if (enabled) onPressed();
      }}
    >
      {label}
    </button>
  );
}
