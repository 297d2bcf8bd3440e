// A component whose code loads at its first build, through `loadChunk`. It does not suspend: a page that React
// renders after a suspension is rendered concurrently, and a state holder that its first render made (and fed
// its first event) would be thrown away with that render and made again, asking the server twice. Shown through
// state, the loaded component renders like any other. Code that cannot be loaded fails only its own place,
// with a line saying so and a retry; the frame around it stays.
import { type ComponentType, type ReactNode, useContext, useEffect, useState } from 'react';

import { PageFallbackContext } from '@/platform/router';
import { ListLoadFailure } from '@/shared/widgets/list_load_failure/list_load_failure';

import { loadChunk } from './load_chunk';

/**
 * A lazily loaded component; `load` fetches its code (once) and gives the component. `preload` fetches it
 * ahead of the first build with one quiet try: what fails is left to the build, which tries again and reports.
 */
export type LazyPageComponent<Props extends object> = ComponentType<Props> & {
  readonly load: () => Promise<ComponentType<Props>>;
  readonly preload: () => Promise<void>;
};

export interface LazyViewOptions<Props extends object> {
  /** What stands in its place while the code loads; nothing by default. */
  readonly pending?: (props: Props) => ReactNode;
  /** The line that tells the member that it could not be loaded; null shows nothing in its place. */
  readonly failure?: string | null;
}

export const pageLoadFailureText = 'Diese Seite konnte nicht geladen werden.';
export const viewLoadFailureText = 'Dieser Bereich konnte nicht geladen werden.';

export function lazyPage<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyPageComponent<Props> {
  return lazyComponent(load, () => useContext(PageFallbackContext), pageLoadFailureText);
}

/** A view outside the pages (a panel, a sheet, part of a page) whose code loads at its first build. */
export function lazyView<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  options: LazyViewOptions<Props> = {},
): LazyPageComponent<Props> {
  const pending = options.pending ?? (() => null);
  return lazyComponent(load, pending, options.failure === undefined ? viewLoadFailureText : options.failure);
}

function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  usePending: (props: Props) => ReactNode,
  failureText: string | null,
): LazyPageComponent<Props> {
  let loaded: ComponentType<Props> | null = null;
  let loading: Promise<ComponentType<Props>> | null = null;
  const loadOnce = () =>
    (loading ??= loadChunk(load).then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed download may succeed at the next try.
        loading = null;
        throw error;
      },
    ));

  function LazyPart(props: Props): ReactNode {
    const pending = usePending(props);
    const [component, setComponent] = useState<ComponentType<Props> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (component || failed) return;
      let current = true;
      loadOnce().then(
        (part) => current && setComponent(() => part),
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [component, failed]);
    const Part = component;
    if (Part) return <Part {...props} />;
    if (!failed) return pending;
    return failureText === null ? null : (
      <ListLoadFailure message={failureText} onRetry={() => setFailed(false)} />
    );
  }
  const preload = async (): Promise<void> => {
    try {
      loaded ??= await load();
    } catch {
      // The first build loads it.
    }
  };

  LazyPart.displayName = 'LazyPart';
  return Object.assign(LazyPart, { load: loadOnce, preload });
}
