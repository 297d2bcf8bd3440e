// What a page shows while its code loads; `RouterView` provides it.
import { createContext, type ReactNode } from 'react';

export const PageFallbackContext = createContext<ReactNode>(null);
PageFallbackContext.displayName = 'PageFallback';
