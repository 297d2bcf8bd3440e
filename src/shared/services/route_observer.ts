// Tells the pages of the shell's navigator that they are on top again because the page above them was
// popped. Pages on the root navigator (the error page) are not told: this observer watches the shell alone.
import type { NavigatorObserver, NavigatorRoute } from '@/platform/router';

export class RouteObserver implements NavigatorObserver {
  private readonly _subscribers = new Map<string, Set<() => void>>();

  /** Subscribing the same listener again for the same page changes nothing. */
  subscribe(pageKey: string, onReturnToRoute: () => void): () => void {
    let listeners = this._subscribers.get(pageKey);
    if (!listeners) {
      listeners = new Set();
      this._subscribers.set(pageKey, listeners);
    }
    listeners.add(onReturnToRoute);
    return () => {
      const current = this._subscribers.get(pageKey);
      current?.delete(onReturnToRoute);
      if (current?.size === 0) this._subscribers.delete(pageKey);
    };
  }

  didPop(_route: NavigatorRoute, previousRoute: NavigatorRoute | null): void {
    if (!previousRoute) return;
    for (const listener of [...(this._subscribers.get(previousRoute.settings.pageKey) ?? [])]) listener();
  }
}

/** The process's one observer of the shell's navigator (`Navigation.routeObserver`). */
export const routeObserver = new RouteObserver();
