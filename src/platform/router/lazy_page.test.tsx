/*
 * Checks that a component whose code loads late shows its fallback first, mounts once when the
 * code arrives and loads again after a failure. The tests hold the download's promise themselves,
 * let it arrive or fail, and wait with settle() before they read the screen. Page tests go through
 * a real router and its view; view tests render the component alone.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { settle } from '@/test/settle';
import { lazyPage, lazyView } from './lazy_page';
import { createRouter } from './router';
import { RouterView } from './router_view';

afterEach(() => {
  cleanup();
});

/** A download that the test lets arrive or fail. */
function download<T>() {
  // A promise runs its callback before the constructor returns, so both placeholders are already
  // replaced when the object below copies them.
  let arrive: (value: T) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const promise = new Promise<T>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  return { promise, arrive, fail };
}

/**
 * Turns a thrown load error into text. The error stays in the state until the boundary is
 * unmounted, so a later success under the same boundary would stay hidden.
 */
class Boundary extends Component<{ readonly children: ReactNode }, { readonly error: string | null }> {
  override state = { error: null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render(): ReactNode {
    return this.state.error ?? this.props.children;
  }
}

function showAt(page: (label: string) => ReactNode) {
  const router = createRouter({
    routes: [
      {
        builder: (_state, child) => child,
        routes: [
          { path: '/', builder: () => page('eins') },
          { path: '/zwei', builder: () => page('zwei') },
        ],
      },
    ],
    errorBuilder: () => null,
    initialLocation: '/',
  });
  render(
    <Boundary>
      <RouterView router={router} pageFallback={<p>lädt</p>} />
    </Boundary>,
  );
  return router;
}

describe('lazyPage', () => {
  it('shows the fallback until the code is there, makes the page once, and builds later pages at once', async () => {
    const code = download<(props: { readonly label: string }) => ReactNode>();
    const made: string[] = [];
    function Page({ label }: { readonly label: string }): ReactNode {
      // The initializer runs once per mount, so a page that was thrown away and made again would
      // add its label twice.
      const [holder] = useState(() => {
        made.push(label);
        return label;
      });
      return <p>Seite {holder}</p>;
    }
    const Lazy = lazyPage(() => code.promise);
    const router = showAt((label) => <Lazy label={label} />);
    await settle();
    expect(screen.getByText('lädt')).toBeTruthy();

    code.arrive(Page);
    await settle();
    expect(screen.getByText('Seite eins')).toBeTruthy();
    expect(screen.queryByText('lädt')).toBeNull();

    // The push's promise stays open until the page closes; void keeps it from act, which would
    // wait for it. No settle follows, because the loaded code must show in this very render.
    act(() => void router.push('/zwei'));
    expect(screen.getByText('Seite zwei')).toBeTruthy();
    expect(made).toEqual(['eins', 'zwei']);
  });

  it('fails the page whose code cannot load, and tries again at the next build', async () => {
    const attempts = [download<() => ReactNode>(), download<() => ReactNode>()];
    let attempt = 0;
    const Lazy = lazyPage(() => (attempts[attempt++] as (typeof attempts)[number]).promise);
    showAt(() => <Lazy />);
    attempts[0]?.fail(new Error('Netz weg'));
    await settle();
    expect(screen.getByText('Netz weg')).toBeTruthy();

    // Unmounts the boundary along with the error it keeps. The failed load cleared its stored
    // promise, so the same Lazy calls its loader again and takes attempts[1].
    cleanup();
    showAt(() => <Lazy />);
    attempts[1]?.arrive(() => <p>geladen</p>);
    await settle();
    expect(screen.getByText('geladen')).toBeTruthy();
    expect(attempt).toBe(2);
  });
});

describe('lazyView', () => {
  it('shows its fallback with the props until the code is there, and fetches the code once', async () => {
    const code = download<(props: { readonly height: number }) => ReactNode>();
    let fetches = 0;
    const Lazy = lazyView(
      () => {
        fetches += 1;
        return code.promise;
      },
      ({ height }) => <p>Platz für {height}</p>,
    );
    render(<Lazy height={120} />);
    await settle();
    expect(screen.getByText('Platz für 120')).toBeTruthy();

    code.arrive(({ height }) => <p>Editor {height}</p>);
    // Gives the promise that the mounted view already waits for, so the count stays at 1.
    await Lazy.load();
    await settle();
    expect(screen.getByText('Editor 120')).toBeTruthy();
    expect(fetches).toBe(1);
  });

  // A view that suspended would be revealed only after React's reveal delay, and a form opened after its code
  // was fetched ahead would still wait for that delay.
  it('builds a view whose code was fetched ahead at once, without its fallback', async () => {
    const Lazy = lazyView(
      () => Promise.resolve(() => <p>Formular</p>),
      () => <p>lädt</p>,
    );
    // Once this resolves, the first render takes the component as its initial state, so no settle
    // is needed.
    await Lazy.load();
    render(<Lazy />);
    expect(screen.getByText('Formular')).toBeTruthy();
    expect(screen.queryByText('lädt')).toBeNull();
  });
});
