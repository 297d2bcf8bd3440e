// The scaffold's end drawer as the views below it reach it: the app bar's avatar and the bottom bar open it,
// the drawers' own buttons close it.
import { createContext, use } from 'react';

export interface ScaffoldDrawer {
  readonly isEndDrawerOpen: boolean;
  openEndDrawer(): void;
  /** Does nothing when the drawer is already closed. */
  closeEndDrawer(): void;
}

export const ScaffoldDrawerContext = createContext<ScaffoldDrawer | null>(null);
ScaffoldDrawerContext.displayName = 'ScaffoldDrawer';

export function useScaffoldDrawer(): ScaffoldDrawer {
  const drawer = use(ScaffoldDrawerContext);
  if (!drawer) throw new Error('useScaffoldDrawer() is used outside an AppScaffold');
  return drawer;
}
