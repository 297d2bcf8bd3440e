// The app's lifecycle states, in the order in which the app passes them on its way to the background.
import { token } from '@/platform/registry';

export const appLifecycleStates = ['resumed', 'inactive', 'hidden', 'paused', 'detached'] as const;
export type AppLifecycleState = (typeof appLifecycleStates)[number];

export interface AppLifecycle {
  readonly current: AppLifecycleState;
  /** Called with every new state; returns the function that stops listening. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

export const AppLifecycle = token<AppLifecycle>('AppLifecycle');
