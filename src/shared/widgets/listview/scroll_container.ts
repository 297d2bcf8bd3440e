// The element that scrolls a whole page, for the lists inside it that render only what is near the screen.
import { createContext, type RefObject, useContext } from 'react';

export const ScrollContainerContext = createContext<RefObject<HTMLElement | null> | null>(null);

export function useScrollContainer(): RefObject<HTMLElement | null> | null {
  return useContext(ScrollContainerContext);
}
