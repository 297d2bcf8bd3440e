// Applies the member's theme mode to the tree below: resolves "system" from the device setting, puts the set's
// class on its root element and fades the colours of the whole tree while the mode changes.
import clsx from 'clsx';
import type { ReactNode } from 'react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { Brightness } from './color_scheme';
import { loadFontFaces } from './font_faces';
import { useSystemBrightness } from './system_brightness';
import { ThemeBrightnessContext } from './theme_brightness_context';
import { THEME_CLASS, THEME_ROOT_CLASS, THEME_SWITCH_MS, THEME_SWITCHING_CLASS } from './theme_css';

import './fonts.css';

export type ThemeMode = 'system' | 'light' | 'dark';

export interface ThemeModeProviderProps {
  readonly mode: ThemeMode;
  readonly className?: string;
  readonly children?: ReactNode;
}

/** True for THEME_SWITCH_MS after each change of the brightness, not at the first render. */
function useSwitching(brightness: Brightness): boolean {
  const shown = useRef(brightness);
  const [switching, setSwitching] = useState(false);
  // Before the paint, so that the new colours already fade.
  useLayoutEffect(() => {
    if (shown.current === brightness) return;
    shown.current = brightness;
    setSwitching(true);
    const timer = setTimeout(() => setSwitching(false), THEME_SWITCH_MS);
    return () => clearTimeout(timer);
  }, [brightness]);
  return switching;
}

export function ThemeModeProvider({ mode, className, children }: ThemeModeProviderProps) {
  const systemBrightness = useSystemBrightness();
  const brightness = mode === 'system' ? systemBrightness : mode;
  const switching = useSwitching(brightness);
  useEffect(loadFontFaces, []);
  const classes = clsx(
    THEME_CLASS[brightness],
    THEME_ROOT_CLASS,
    switching && THEME_SWITCHING_CLASS,
    className,
  );
  return (
    <ThemeBrightnessContext.Provider value={brightness}>
      <div className={classes} data-theme-mode={mode}>
        {children}
      </div>
    </ThemeBrightnessContext.Provider>
  );
}
