// The route table as the app writes it: pages under path patterns, and one shell whose frame wraps the
// pages of its routes.
import type { ReactNode } from 'react';

import type { NavigatorKey } from './navigator_key';
import type { NavigatorObserver } from './navigator_observer';

/** What a page is built from: its location and what the table read out of it. */
export interface RouteState {
  /** The location text as it was navigated to. */
  readonly location: string;
  /** The location's path, percent escapes kept. */
  readonly path: string;
  /** The path parameters, decoded. */
  readonly pathParameters: Readonly<Record<string, string>>;
  /** Each query parameter's first value, decoded. */
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly queryParametersAll: Readonly<Record<string, readonly string[]>>;
  /** The text after '#', or null. */
  readonly fragment: string | null;
  /** The value handed over with the navigation; null when none was. */
  readonly extra: unknown;
  /** The route's name, or its full path pattern when it has none; null on the error page. */
  readonly name: string | null;
  /** Unique for each page that the router opens. */
  readonly pageKey: string;
}

export interface RouteDefinition {
  /** A pattern; a child's path continues its parent's. */
  readonly path: string;
  readonly name?: string;
  readonly builder: (state: RouteState) => ReactNode;
  /** Child routes, tried after this route itself and before its next sibling. */
  readonly routes?: readonly RouteDefinition[];
}

export interface ShellRouteDefinition {
  /** The frame around the shell's pages; `state` is that of the shell's top page. */
  readonly builder: (state: RouteState, child: ReactNode) => ReactNode;
  readonly routes: readonly RouteDefinition[];
  /** Observers of the shell's navigator. */
  readonly observers?: readonly NavigatorObserver[];
  readonly navigatorKey?: NavigatorKey;
}

export type RouteTableEntry = RouteDefinition | ShellRouteDefinition;

export function isShellRoute(entry: RouteTableEntry): entry is ShellRouteDefinition {
  return !('path' in entry);
}
