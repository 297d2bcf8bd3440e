// The base of the feature modules: each gives the router its routes, and two modules are equal when they are
// of one kind with equal routes.
import { dequal } from 'dequal';

import type { RouteDefinition } from '@/platform/router';

export abstract class Module {
  abstract get routes(): readonly RouteDefinition[];

  /** What a module is compared by. */
  get props(): readonly unknown[] {
    return [this.routes];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Module && other.constructor === this.constructor && dequal(this.props, other.props)
    );
  }
}

/** A module whose routes are built once, from what the composition layer hands to its constructor. */
export abstract class ModuleWithRoutes extends Module {
  constructor(override readonly routes: readonly RouteDefinition[]) {
    super();
  }
}
