// The route table, flattened in match order and compiled once when the router is built.
import {
  isShellRoute,
  type RouteDefinition,
  type RouteTableEntry,
  type ShellRouteDefinition,
} from './route_definition';
import { type CompiledPattern, compilePattern, joinPatterns } from './route_pattern';

export interface CompiledRoute {
  readonly definition: RouteDefinition;
  readonly pattern: CompiledPattern;
  /** The route's name, or its full path pattern when it has none. */
  readonly name: string;
  readonly inShell: boolean;
}

export interface RouteMatch {
  readonly route: CompiledRoute;
  readonly pathParameters: Record<string, string>;
}

export class RouteTable {
  readonly shell: ShellRouteDefinition | null;
  private readonly _routes: CompiledRoute[] = [];
  private readonly _byName = new Map<string, CompiledRoute>();

  constructor(entries: readonly RouteTableEntry[]) {
    const shells = entries.filter(isShellRoute);
    if (shells.length > 1) throw new Error('A router takes at most one shell route');
    this.shell = shells[0] ?? null;
    for (const entry of entries) {
      if (isShellRoute(entry)) {
        for (const route of entry.routes) this._add(route, null, true);
      } else {
        this._add(entry, null, false);
      }
    }
  }

  /** The first route, in table order, whose pattern matches the whole path. */
  match(path: string): RouteMatch | null {
    for (const route of this._routes) {
      const pathParameters = route.pattern.match(path);
      if (pathParameters) return { route, pathParameters };
    }
    return null;
  }

  named(name: string): CompiledRoute {
    const route = this._byName.get(name);
    if (!route) throw new Error(`No route is named "${name}"`);
    return route;
  }

  /** `parentPattern` is null for a route of the top level, whose path must be absolute. */
  private _add(definition: RouteDefinition, parentPattern: string | null, inShell: boolean): void {
    if (parentPattern === null && !definition.path.startsWith('/')) {
      throw new Error(`The top-level route path "${definition.path}" must start with "/"`);
    }
    const pattern = compilePattern(
      parentPattern === null ? definition.path : joinPatterns(parentPattern, definition.path),
    );
    const route: CompiledRoute = {
      definition,
      pattern,
      name: definition.name ?? pattern.pattern,
      inShell,
    };
    if (definition.name !== undefined) {
      if (this._byName.has(definition.name)) throw new Error(`Two routes are named "${definition.name}"`);
      this._byName.set(definition.name, route);
    }
    this._routes.push(route);
    for (const child of definition.routes ?? []) this._add(child, pattern.pattern, inShell);
  }
}
