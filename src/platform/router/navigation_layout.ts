// The router keeps one flat stack of pages. The two navigators are views of it: each run of shell pages is
// one shell page on the root navigator, whose own navigator holds that run; the other pages stand on the
// root navigator directly.
import type { ReactNode } from 'react';

import type { NavigatorObserver, NavigatorRoute } from './navigator_observer';
import type { RouteState } from './route_definition';

export interface RouterPage {
  readonly key: string;
  readonly state: RouteState;
  readonly inShell: boolean;
  readonly route: NavigatorRoute;
  /** The address the history shows for this page. */
  readonly address: string;
  build(): ReactNode;
}

export interface PageEntry {
  readonly kind: 'page';
  readonly key: string;
  readonly route: NavigatorRoute;
  readonly page: RouterPage;
}

export interface ShellEntry {
  readonly kind: 'shell';
  readonly key: string;
  readonly route: NavigatorRoute;
  /** The shell navigator's pages, bottom first. */
  readonly pages: readonly RouterPage[];
  /** The shell's frame around `child`, built for its top page. */
  build(child: ReactNode): ReactNode;
}

export type RootEntry = PageEntry | ShellEntry;

export interface NavigationSnapshot {
  /** All pages, bottom first; the last one is on screen. */
  readonly pages: readonly RouterPage[];
  /** The root navigator's pages, bottom first. */
  readonly rootEntries: readonly RootEntry[];
}

export type NavigationKind = 'push' | 'pop' | 'replace' | 'go';

interface ShellFactory {
  newKey(): string;
  build(state: RouteState, child: ReactNode): ReactNode;
}

/**
 * The root entries of `pages`. Entries keep their identity (and so their mounted views) from `previous`
 * as long as everything below them is unchanged; a shell whose pages change stays the same shell.
 */
export function layoutPages(
  previous: readonly RootEntry[],
  pages: readonly RouterPage[],
  shells: ShellFactory,
): RootEntry[] {
  const entries: RootEntry[] = [];
  let unchangedBelow = true;
  let index = 0;
  while (index < pages.length) {
    const page = pages[index] as RouterPage;
    const before: RootEntry | undefined = unchangedBelow ? previous[entries.length] : undefined;
    if (!page.inShell) {
      const kept: PageEntry | undefined =
        before?.kind === 'page' && before.key === page.key ? before : undefined;
      entries.push(kept ?? { kind: 'page', key: page.key, route: page.route, page });
      unchangedBelow = kept !== undefined;
      index += 1;
      continue;
    }
    let end = index;
    while (end < pages.length && pages[end]?.inShell) end += 1;
    const run = pages.slice(index, end);
    if (before?.kind === 'shell' && samePages(before.pages, run)) {
      entries.push(before);
    } else {
      const key = before?.kind === 'shell' ? before.key : shells.newKey();
      const route = before?.kind === 'shell' ? before.route : shellRoute(key);
      const top = run[run.length - 1] as RouterPage;
      entries.push({
        kind: 'shell',
        key,
        route,
        pages: run,
        build: (child) => shells.build(top.state, child),
      });
      unchangedBelow = false;
    }
    index = end;
  }
  return entries;
}

export interface NavigatorNotice {
  readonly navigator: 'root' | 'shell';
  readonly notify: (observer: NavigatorObserver) => void;
}

/**
 * What each navigator's observers are told about a change from `before` to `after`. Each navigator compares
 * its own stack: a pop that removed its top is a pop, a replace that swapped its top is a replacement, and
 * otherwise each route that it gained is a push; removals without a pop are not reported. The shell pages
 * that are popped are reported before the root's change, the pushed ones after it.
 */
export function navigatorNotices(
  kind: NavigationKind,
  before: NavigationSnapshot,
  after: NavigationSnapshot,
): NavigatorNotice[] {
  const root = stackNotices('root', kind, before.rootEntries, after.rootEntries);
  const shells: NavigatorNotice[] = [];
  const shellsBefore = new Map(shellEntries(before).map((entry) => [entry.key, entry.pages]));
  const shellsAfter = new Map(shellEntries(after).map((entry) => [entry.key, entry.pages]));
  for (const key of new Set([...shellsBefore.keys(), ...shellsAfter.keys()])) {
    const pagesBefore = shellsBefore.get(key) ?? [];
    const pagesAfter = shellsAfter.get(key) ?? [];
    shells.push(...stackNotices('shell', kind, pagesBefore, pagesAfter));
  }
  return kind === 'pop' ? [...shells, ...root] : [...root, ...shells];
}

function stackNotices(
  navigator: 'root' | 'shell',
  kind: NavigationKind,
  before: readonly { key: string; route: NavigatorRoute }[],
  after: readonly { key: string; route: NavigatorRoute }[],
): NavigatorNotice[] {
  let kept = 0;
  while (kept < before.length && kept < after.length && before[kept]?.key === after[kept]?.key) kept += 1;
  const removed = before.slice(kept).map((entry) => entry.route);
  const added = after.slice(kept).map((entry) => entry.route);
  const below = (index: number) => after[index - 1]?.route ?? null;
  const [removedRoute] = removed;
  const [addedRoute] = added;
  if (kind === 'pop' && removed.length === 1 && added.length === 0 && removedRoute) {
    const top = below(after.length);
    return [{ navigator, notify: (observer) => observer.didPop?.(removedRoute, top) }];
  }
  if (kind === 'replace' && removed.length === 1 && added.length === 1 && removedRoute && addedRoute) {
    return [{ navigator, notify: (observer) => observer.didReplace?.(addedRoute, removedRoute) }];
  }
  return added.map((route, offset) => {
    const previousRoute = below(kept + offset);
    return { navigator, notify: (observer) => observer.didPush?.(route, previousRoute) };
  });
}

function shellEntries(snapshot: NavigationSnapshot): ShellEntry[] {
  return snapshot.rootEntries.filter((entry): entry is ShellEntry => entry.kind === 'shell');
}

function samePages(a: readonly RouterPage[], b: readonly RouterPage[]): boolean {
  return a.length === b.length && a.every((page, index) => page === b[index]);
}

function shellRoute(key: string): NavigatorRoute {
  return { name: null, arguments: null, settings: { pageKey: key, state: null } };
}
