// A page component whose code loads at its first build. Until it is there the page shows the router view's
// fallback. It does not suspend: a page that React renders after a suspension is rendered concurrently, and
// a state holder that its first render made (and fed its first event) would be thrown away with that render
// and made again, asking the server twice. Shown through state, the loaded page renders like any other.
import { createContext, useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** What a page shows while its code loads; `RouterView` provides it. */
export const PageFallbackContext = createContext<ReactNode>(null);
PageFallbackContext.displayName = 'PageFallback';

/** A lazily loaded page; `load` fetches its code (once) and gives the page component. */
export type LazyPageComponent<Props extends object> = ComponentType<Props> & {
  readonly load: () => Promise<ComponentType<Props>>;
};

export function lazyPage<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyPageComponent<Props> {
  return lazyComponent(load, () => useContext(PageFallbackContext));
}

/**
 * A view outside the pages (a panel, a sheet, a form) whose code loads at its first build; `fallback` shows
 * meanwhile (nothing by default). Once `load` has fetched the code, the first build shows the view at once.
 */
export function lazyView<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: (props: Props) => ReactNode = () => null,
): LazyPageComponent<Props> {
  return lazyComponent(load, fallback);
}

function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  useFallback: (props: Props) => ReactNode,
): LazyPageComponent<Props> {
  let loaded: ComponentType<Props> | null = null;
  let loading: Promise<ComponentType<Props>> | null = null;
  const loadOnce = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed download may succeed at the next build of the page.
        loading = null;
        throw error;
      },
    ));

  function LazyPage(props: Props): ReactNode {
    const fallback = useFallback(props);
    const [component, setComponent] = useState<ComponentType<Props> | null>(() => loaded);
    const [failure, setFailure] = useState<unknown>(null);
    useEffect(() => {
      if (component) return;
      let current = true;
      loadOnce().then(
        (page) => current && setComponent(() => page),
        (error: unknown) => current && setFailure(() => error),
      );
      return () => {
        current = false;
      };
    }, [component]);
    // A page whose code cannot load fails like a page whose build throws.
    if (failure !== null) throw failure;
    const Page = component;
    return Page ? <Page {...props} /> : fallback;
  }
  LazyPage.displayName = 'LazyPage';
  return Object.assign(LazyPage, { load: loadOnce });
}
