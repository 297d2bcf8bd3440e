// The round 32 x 32 icon button of the page navigator, the app bar and the image tiles. The caller colours the
// icon; without an action the button is drawn half transparent and ignores taps.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import { colorVars } from '@/shared/widgets/css_vars';
import type { Color } from '@/theme';

import styles from './rounded_icon_button.module.css';

export interface RoundedIconButtonProps {
  readonly icon: ReactNode;
  /** What the button does, announced to assistive technology. */
  readonly label: string;
  readonly onPressed?: (() => void) | undefined;
  readonly color?: Color;
}

export function RoundedIconButton({ icon, label, onPressed, color }: RoundedIconButtonProps): ReactNode {
  return (
    <button
      type="button"
      className={clsx(styles.button, !onPressed && styles.inactive)}
      style={colorVars({ '--rounded-icon-button-fill': color })}
      aria-label={label}
      aria-disabled={!onPressed}
      onClick={() => onPressed?.()}
    >
      {icon}
    </button>
  );
}
