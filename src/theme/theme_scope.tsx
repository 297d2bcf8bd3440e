// Subtrees that keep one set whatever the mode: the drawers and the search app bar stay dark, the splash and
// the board-selection button stay light. Without a class of the caller's the wrapper takes no layout.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import type { Brightness } from './color_scheme';
import { ThemeBrightnessContext } from './theme_brightness_context';
import { THEME_CLASS, THEME_SCOPE_CLASS } from './theme_css';

export interface ThemeScopeProps {
  readonly className?: string;
  readonly children?: ReactNode;
}

function ThemeScope({
  brightness,
  className,
  children,
}: ThemeScopeProps & { readonly brightness: Brightness }) {
  return (
    <ThemeBrightnessContext.Provider value={brightness}>
      <div className={clsx(THEME_CLASS[brightness], className ?? THEME_SCOPE_CLASS)}>{children}</div>
    </ThemeBrightnessContext.Provider>
  );
}

export function AlwaysDark(props: ThemeScopeProps) {
  return <ThemeScope brightness="dark" {...props} />;
}

export function AlwaysLight(props: ThemeScopeProps) {
  return <ThemeScope brightness="light" {...props} />;
}
