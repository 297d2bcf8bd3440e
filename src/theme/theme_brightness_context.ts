// Which theme set is in force at a place of the view tree: the provider's resolved mode, or the set that a
// subtree fixes for itself. Outside every provider the light set applies.
import { createContext, useContext } from 'react';

import type { Brightness } from './color_scheme';

export const ThemeBrightnessContext = createContext<Brightness>('light');

export function useThemeBrightness(): Brightness {
  return useContext(ThemeBrightnessContext);
}
