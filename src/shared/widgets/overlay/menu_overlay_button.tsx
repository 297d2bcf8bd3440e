// One button of the floating menu: an amber pill with the label in the small button text.
import clsx from 'clsx';

import type { Color } from '@/theme';
import { cssColor, fontClassName, QuorvelColors } from '@/theme';

import styles from './menu_overlay.module.css';

export interface MenuOverlayButtonProps {
  readonly label: string;
  readonly action: () => void;
  readonly color?: Color;
}

export function MenuOverlayButton({ label, action, color = QuorvelColors.amber }: MenuOverlayButtonProps) {
  const fill = cssColor(color);
  return (
    <button
      type="button"
      className={clsx(styles.button, fontClassName('btnTextSmall'))}
      style={{ backgroundColor: fill, borderColor: fill }}
      onClick={action}
    >
      {label}
    </button>
  );
}
