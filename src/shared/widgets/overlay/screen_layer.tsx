// A layer over the whole screen, drawn outside the page's layout in the theme in force where it opens: a list
// that contains its rows (or a transformed page) would hold a fixed layer inside its own box.
import clsx from 'clsx';
import type { HTMLAttributes, ReactNode } from 'react';
import { createPortal } from 'react-dom';

import { THEME_CLASS, useThemeBrightness } from '@/theme';

export interface ScreenLayerProps extends HTMLAttributes<HTMLDivElement> {
  /** Places the layer; it is drawn in `document.body`. */
  readonly className: string | undefined;
}

export function ScreenLayer({ className, ...props }: ScreenLayerProps): ReactNode {
  const brightness = useThemeBrightness();
  return createPortal(<div {...props} className={clsx(THEME_CLASS[brightness], className)} />, document.body);
}
