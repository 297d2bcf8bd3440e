import { act, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { QuorvelBlocObserver } from '@/logging/quorvel_bloc_observer';
import { Bloc } from '@/platform/bloc';
import { platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';

import { rootErrorOptions, routeUncaughtErrors } from './error_routing';
import { RootErrorBoundary } from './root_error_boundary';

/**
 * React reads this global flag to decide whether updates are expected inside act(); the view tests
 * switch it on and off.
 */
declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

/** A window stand-in of this test alone, so that no other test's listeners hear its events. */
function routedWindow(): EventTarget {
  // A bare EventTarget is enough, because the routing only calls addEventListener on it.
  const target = new EventTarget();
  routeUncaughtErrors(target as unknown as Window);
  return target;
}

/**
 * A plain event with a reason attached serves as the rejection: the listener reads only reason and
 * calls preventDefault. It must be cancelable, or preventDefault would have no effect and
 * dispatchEvent would return true.
 */
function rejectionEvent(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
}

describe('uncaught errors of asynchronous work', () => {
  it.each([
    [
      'an uncaught error',
      (error: Error) => new ErrorEvent('error', { error, message: error.message, cancelable: true }),
    ],
    ['an unhandled rejection', (error: Error) => rejectionEvent(error)],
  ])('records %s as fatal with its stack and marks it handled', async (_name, eventOf) => {
    const target = routedWindow();
    const error = new Error('async failure');
    // dispatchEvent returns false when a listener has prevented the default, which is how the
    // event is marked handled.
    const notPrevented = target.dispatchEvent(eventOf(error));
    await settle();
    expect(notPrevented).toBe(false);
    // The stack is the error's own, and the information is empty because only errors of views
    // bring a component stack.
    expect(platformFakes().crash.records).toEqual([
      { exception: error, stackTrace: error.stack, fatal: true, information: [] },
    ]);
  });

  // With no error object the record falls back to the event's message; a rejection's reason is
  // recorded as it is, even when it is a plain string.
  it('records an error event without an error object by its message, and a rejection with a plain value', async () => {
    const target = routedWindow();
    target.dispatchEvent(new ErrorEvent('error', { message: 'Script error.', cancelable: true }));
    target.dispatchEvent(rejectionEvent('weg'));
    await settle();
    const records = platformFakes().crash.records;
    expect(records.map((record) => [record.exception, record.fatal])).toEqual([
      ['Script error.', true],
      ['weg', true],
    ]);
    // Plain values have no stack, so the stack of an error created while recording stands in.
    expect(records.every((record) => record.stackTrace !== '')).toBe(true);
  });

  // Both wordings begin with "ResizeObserver loop " and come without an error object, the two
  // conditions for being skipped.
  it.each([
    'ResizeObserver loop completed with undelivered notifications.',
    'ResizeObserver loop limit exceeded',
  ])('records no crash for the note "%s", which is no failure', async (message) => {
    const target = routedWindow();
    // The note is marked handled although nothing is recorded.
    expect(target.dispatchEvent(new ErrorEvent('error', { message, cancelable: true }))).toBe(false);
    // The counterexample: this message starts with "ResizeObserver" but lacks "loop", so it has to
    // be recorded.
    target.dispatchEvent(
      new ErrorEvent('error', { message: 'ResizeObserver is not defined', cancelable: true }),
    );
    await settle();
    expect(platformFakes().crash.records.map((record) => record.exception)).toEqual([
      'ResizeObserver is not defined',
    ]);
  });

  it('does not wait for the crash service, and a failing one reaches the debug console only', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Makes the fake crash service fail, so the record sent by the listener is rejected.
    platformFakes().crash.failure = new Error('crash service down');
    const target = routedWindow();
    // The event is already handled when dispatchEvent returns, before the failed record has
    // settled.
    expect(target.dispatchEvent(rejectionEvent(new Error('x')))).toBe(false);
    await settle();
    expect(debug).toHaveBeenCalledWith('Fatal crash record failed: Error: crash service down');
    debug.mockRestore();
  });

  it('leaves two records for a failing state-holder handler: non-fatal by the observer, then fatal', async () => {
    const target = routedWindow();
    // What a browser's reportError does: an 'error' event on the window.
    vi.stubGlobal('reportError', (error: unknown) =>
      target.dispatchEvent(new ErrorEvent('error', { error, cancelable: true })),
    );
    // A holder whose only handler fails after an await, so the error arises in asynchronous work
    // and not inside add().
    class FailingBloc extends Bloc<{ readonly type: 'load' }, string> {
      static override readonly blocName = 'FailingBloc';
      constructor() {
        super('idle');
        this.on('load', async () => {
          await Promise.resolve();
          throw new Error('load failed');
        });
      }
      protected override describeState(state: string): string {
        return state;
      }
    }
    // The observer writes the first, non-fatal record; the fatal one comes from the stubbed
    // reportError through the routed window.
    Bloc.observer = new QuorvelBlocObserver();
    new FailingBloc().add({ type: 'load' });
    await settle();
    // Removes the stub before the assertion, so that a failing expectation cannot leave it behind
    // for later tests.
    vi.unstubAllGlobals();
    // The two records are told apart by the reason: the observer passes the holder's name, the
    // window route passes none.
    expect(
      platformFakes().crash.records.map((record) => [String(record.exception), record.fatal, record.reason]),
    ).toEqual([
      ['Error: load failed', false, 'FailingBloc'],
      ['Error: load failed', true, undefined],
    ]);
  });
});

describe('errors of views', () => {
  let container: HTMLElement;
  let root: Root;
  let consoleError: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
    // The error options print each recorded error to console.error; the spy keeps that out of the
    // test output and lets a test check it.
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    container = document.createElement('div');
    document.body.append(container);
    // These options are what is under test: without them React would not call the recording
    // functions.
    root = createRoot(container, rootErrorOptions);
  });

  // The flag is set again because the last test turns it off, and the act() around unmount needs
  // it on.
  afterEach(() => {
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
    act(() => root.unmount());
    container.remove();
    consoleError.mockRestore();
  });

  // Read at each render, so a test can repair the page between two renders without remounting the
  // root.
  let broken = true;
  function FlakyPage() {
    const [visits] = useState(1);
    if (broken) throw new Error('build failed');
    return <p>Seite {visits}</p>;
  }

  it('records one fatal record for a failing build, shows the notice and keeps running', async () => {
    broken = true;
    act(() =>
      root.render(
        <RootErrorBoundary>
          <FlakyPage />
        </RootErrorBoundary>,
      ),
    );
    await settle();
    // The boundary replaces the failed page with its notice, so the root stays mounted.
    expect(container.textContent).toContain('Etwas ist schiefgelaufen.');
    const records = platformFakes().crash.records;
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ fatal: true, exception: new Error('build failed') });
    // React's component stack travels as the record's information and names the component that
    // failed.
    expect(records[0]?.information?.[0]).toContain('FlakyPage');
    expect(consoleError).toHaveBeenCalledWith(new Error('build failed'));

    broken = false;
    // The notice's button makes the boundary render its children again, which now succeed.
    act(() => container.querySelector('button')?.click());
    expect(container.textContent).toBe('Seite 1');
    // The successful second attempt adds no record to the one from before.
    expect(platformFakes().crash.records).toHaveLength(1);
  });

  it('records a failing build outside any boundary as fatal too', async () => {
    broken = true;
    // As the app renders its first frame; inside act() React would throw the error at the test instead.
    globalThis.IS_REACT_ACT_ENVIRONMENT = false;
    // flushSync finishes the render before it returns, so the error has already reached
    // onUncaughtError when settle() starts.
    flushSync(() => root.render(<FlakyPage />));
    await settle();
    expect(platformFakes().crash.records).toMatchObject([
      { fatal: true, exception: new Error('build failed') },
    ]);
  });
});
