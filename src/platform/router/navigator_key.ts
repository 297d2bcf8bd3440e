// A handle of one navigator that exists before the router does, so that code outside the views (the
// handler of opened push messages) can ask whether the navigator is on screen and reach its router.
import type { Router } from './router';

interface Binding {
  readonly router: Router;
  mounts: number;
}

const bindings = new WeakMap<NavigatorKey, Binding>();

export class NavigatorKey {
  constructor(readonly label: string) {}

  /** The router that owns this navigator; null until one is built with this key. */
  get router(): Router | null {
    return bindings.get(this)?.router ?? null;
  }

  /** Whether the navigator's view is on screen. */
  get isMounted(): boolean {
    return (bindings.get(this)?.mounts ?? 0) > 0;
  }
}

export function bindNavigatorKey(key: NavigatorKey, router: Router): void {
  const bound = bindings.get(key);
  if (!bound) bindings.set(key, { router, mounts: 0 });
  else if (bound.router !== router) throw new Error(`Navigator key "${key.label}" belongs to another router`);
}

/** Counts one mounted view of the navigator; returns the function that counts it out again. */
export function retainMount(key: NavigatorKey): () => void {
  const binding = bindings.get(key);
  if (!binding) throw new Error(`Navigator key "${key.label}" has no router`);
  binding.mounts += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    binding.mounts -= 1;
  };
}
