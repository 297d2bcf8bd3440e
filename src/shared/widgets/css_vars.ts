// Inline custom properties through which a view hands a colour of its caller to its CSS Module.
import type { CSSProperties } from 'react';

import type { Color } from '@/theme';
import { cssColor } from '@/theme';

/** The given colours as custom properties; a colour that is not given leaves its property to the CSS default. */
export function colorVars(vars: Readonly<Record<`--${string}`, Color | undefined>>): CSSProperties {
  const style: Record<string, string> = {};
  for (const [name, value] of Object.entries(vars)) if (value) style[name] = cssColor(value);
  return style as CSSProperties;
}
