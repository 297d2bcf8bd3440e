/*
 * Checks how lazily loaded pages and views behave while their code is on its way, once it has
 * arrived and when it cannot be fetched. Each test hands a loader to `lazyPage` or `lazyView`,
 * renders the result and reads the screen after `settle` has let pending work finish. Page tests
 * go through a small router inside an error boundary, and view tests render directly. Fake timers
 * stand in for the pauses between download tries, and the installed fake platform collects the
 * crash records that tests compare.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Component, type ReactNode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createRouter, RouterView } from '@/platform/router';
import { installFakePlatform, type PlatformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';

import { lazyPage, lazyView } from './lazy_part';
import { chunkRetryDelaysMs } from './retry_with_backoff';

let fakes: PlatformFakes;

beforeEach(() => {
  // Installed anew for each test, so crash records from one test cannot count in the next.
  fakes = installFakePlatform();
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounts while the fake timers are still in place, before the real ones return.
  cleanup();
  vi.useRealTimers();
});

/** Lets every try of a failing download fail, waiting out the pauses between them. */
async function failEveryTry(): Promise<void> {
  // The first try has to fail before its pause begins; advancing the clock earlier would use up a
  // delay that no timer is waiting for yet.
  await settle();
  for (const delay of chunkRetryDelaysMs) {
    await act(() => vi.advanceTimersByTimeAsync(delay));
    await settle();
  }
}

/** A download that the test lets arrive or fail. */
function download<T>() {
  // The promise executor runs synchronously, so both placeholders are already replaced when the
  // object is returned.
  let arrive: (value: T) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const promise = new Promise<T>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  return { promise, arrive, fail };
}

/**
 * Replaces everything inside it with the error's message, so an error that escaped a lazy part
 * would also remove the frame around it and be readable on screen.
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
        // This outer route has no path and passes its child through unchanged.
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
      // The initializer runs once per mounted state, so `made` would gain a second 'eins' if React
      // threw the first render away and made the page again.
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

    // No `settle` follows: the code is already loaded, so the second page takes it as its initial
    // state and must appear within this synchronous `act`.
    act(() => void router.push('/zwei'));
    expect(screen.getByText('Seite zwei')).toBeTruthy();
    expect(made).toEqual(['eins', 'zwei']);
  });

  it('tries a failed download again, then fails only its own place, records it as non-fatal, and retries on a tap', async () => {
    let tries = 0;
    const Lazy = lazyPage(() => {
      tries += 1;
      // The first try plus one per delay fail; with three delays, tries 1 to 4 reject and try 5,
      // started by the tap, succeeds.
      return tries <= 1 + chunkRetryDelaysMs.length
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : Promise.resolve(() => <p>geladen</p>);
    });
    showAt(() => (
      <>
        <p>Rahmen</p>
        <Lazy />
      </>
    ));
    await settle();
    expect(screen.getByText('lädt')).toBeTruthy();
    await failEveryTry();
    expect(tries).toBe(1 + chunkRetryDelaysMs.length);
    expect(screen.getByRole('alert').textContent).toContain('Diese Seite konnte nicht geladen werden.');
    expect(screen.getByText('Rahmen')).toBeTruthy();
    expect(fakes.crash.records.map(({ fatal, reason }) => ({ fatal, reason }))).toEqual([
      { fatal: false, reason: 'Loading a part of the app' },
    ]);

    // The tap clears the failed state, which runs the loading effect again; the rejected promise
    // was dropped, so a fresh download starts.
    fireEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    await settle();
    expect(screen.getByText('geladen')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('loads once, however many places show it at the same time', async () => {
    const code = download<() => ReactNode>();
    let tries = 0;
    const Lazy = lazyView(() => {
      tries += 1;
      return code.promise;
    });
    render(
      <>
        <Lazy />
        <Lazy />
      </>,
    );
    // Both places have mounted by now and wait on the same promise, so one arrival fills both.
    code.arrive(() => <p>Teil</p>);
    await settle();
    expect(screen.getAllByText('Teil')).toHaveLength(2);
    expect(tries).toBe(1);
  });
});

describe('lazyView', () => {
  it('shows its stand-in with the props until the code is there, and fetches the code once', async () => {
    const code = download<(props: { readonly height: number }) => ReactNode>();
    let fetches = 0;
    const Lazy = lazyView(
      () => {
        fetches += 1;
        return code.promise;
      },
      { pending: ({ height }) => <p>Platz für {height}</p> },
    );
    render(<Lazy height={120} />);
    await settle();
    expect(screen.getByText('Platz für 120')).toBeTruthy();

    code.arrive(({ height }) => <p>Editor {height}</p>);
    // Joins the download that the first render began, which is why `fetches` stays at 1.
    await Lazy.load();
    await settle();
    expect(screen.getByText('Editor 120')).toBeTruthy();
    expect(fetches).toBe(1);
  });

  // A view that suspended would be revealed only after React's reveal delay, and a form opened after its code
  // was fetched ahead would still wait for that delay.
  it('builds a view whose code was fetched ahead at once, without its stand-in', async () => {
    const Lazy = lazyView(() => Promise.resolve(() => <p>Formular</p>), { pending: () => <p>lädt</p> });
    // Loading first stores the component, so the render below finds it in its initial state and
    // needs no `settle`.
    await Lazy.load();
    render(<Lazy />);
    expect(screen.getByText('Formular')).toBeTruthy();
    expect(screen.queryByText('lädt')).toBeNull();
  });

  it('fetches ahead quietly: a failed preload records nothing, and the first build loads the view', async () => {
    let tries = 0;
    const Lazy = lazyView(() => {
      tries += 1;
      return tries === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(() => <p>Formular</p>);
    });
    // Resolves even though the loader rejects, because `preload` swallows the error; it calls the
    // loader directly, without the retries, so this counts as exactly one try.
    await Lazy.preload();
    expect(fakes.crash.records).toEqual([]);
    render(<Lazy />);
    await settle();
    expect(screen.getByText('Formular')).toBeTruthy();
    expect(fakes.crash.records).toEqual([]);
    expect(tries).toBe(2);
  });

  // Leaving `failure` out gives the general line, while an explicit null shows nothing at all.
  it.each([
    [
      'its own line',
      { failure: 'Die Anmeldung konnte nicht geladen werden.' },
      'Die Anmeldung konnte nicht geladen werden.',
    ],
    ['the general line', {}, 'Dieser Bereich konnte nicht geladen werden.'],
    ['nothing, where it has no place to say so', { failure: null }, null],
  ] as const)('shows its stand-in while loading and, when it cannot, %s', async (_case, options, line) => {
    const Lazy = lazyView<{ readonly height: number }>(() => Promise.reject(new Error('offline')), {
      ...options,
      pending: ({ height }) => <p>Platz {height}</p>,
    });
    render(<Lazy height={40} />);
    expect(screen.getByText('Platz 40')).toBeTruthy();
    await failEveryTry();
    expect(screen.queryByText('Platz 40')).toBeNull();
    // The alert's text runs the message and the button label together without a space. Without an
    // alert the left side becomes null, matching the case that shows nothing.
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(
      line === null ? null : `${line}Erneut versuchen`,
    );
  });
});
