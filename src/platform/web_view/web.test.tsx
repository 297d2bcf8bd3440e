/*
 * Tests the iframe web view by playing the part of the page in its frame. renderView mounts the
 * view with a spied decision and records what the view posts to the frame's window; post then
 * dispatches message events on the app's window as if that page had sent them. What the view did
 * is read from the recorded answers, the decision's calls and, for reloads, replacedLocations.
 * That helper swaps the frame's window, so it comes after the last post of a test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { settle } from '@/test/settle';

import type { NavigationAction, PlatformWebViewController } from './index';
import { frameSandbox, IframeWebView } from './web';

/**
 * The view compares origins as whole strings, so the port belongs here and a trailing slash would
 * make every request count as foreign.
 */
const siteOrigin = 'http://site.example:8080';
const pageUrl = `${siteOrigin}/info/seite?cmpnoscreen`;

// Unmounting takes the view's message listener off the window that the tests share.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The view creates its controller in an effect, which render has flushed by the time it returns,
 * so controller() can be called at once.
 */
function renderView(answer: (action: NavigationAction) => Promise<'allow' | 'cancel'>) {
  let controller: PlatformWebViewController | null = null;
  const decide = vi.fn(answer);
  render(
    <IframeWebView
      title="Website"
      initialUrl={pageUrl}
      applicationNameForUserAgent="de.quorvel.app (QuorvelApp)"
      shouldOverrideUrlLoading={decide}
      trustedOrigin={siteOrigin}
      onWebViewCreated={(created) => (controller = created)}
    />,
  );
  const frame = screen.getByTitle('Website') as HTMLIFrameElement;
  const page = frame.contentWindow as Window;
  const answers: unknown[] = [];
  // The view answers through this same window object. The mock delivers nothing and keeps the
  // target origin beside the message, so tests can check whom an answer was addressed to.
  vi.spyOn(page, 'postMessage').mockImplementation((message: unknown, origin?: unknown) => {
    answers.push({ message, origin });
  });
  return { frame, page, decide, answers, controller: () => controller as PlatformWebViewController | null };
}

/** The URLs the frame's location is replaced with (jsdom's own location cannot be observed). */
function replacedLocations(frame: HTMLIFrameElement): string[] {
  const replaced: string[] = [];
  // An own property hides the inherited contentWindow getter. From here on the view no longer
  // recognises the real page as a message's source.
  Object.defineProperty(frame, 'contentWindow', {
    configurable: true,
    value: { location: { replace: (url: string) => replaced.push(url) } },
  });
  return replaced;
}

/**
 * jsdom does no layout, so the frame has no client rects and a reload waits for an animation
 * frame. Callbacks run in the order they were requested, so this one resolves after the reload.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

async function post(data: unknown, source: Window, origin: string): Promise<void> {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
  });
  // The view awaits the decision before it answers, so nothing is posted yet when dispatchEvent
  // returns.
  await settle();
}

const request = (id: number, url: string) => ({ type: 'qv-navigation-request', id, url });

describe('IframeWebView', () => {
  it('loads the page in a frame that keeps the user-agent suffix as data', () => {
    const { frame } = renderView(async () => 'allow');
    expect(frame.getAttribute('src')).toBe(pageUrl);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin');
    expect(frame.dataset['applicationNameForUserAgent']).toBe('de.quorvel.app (QuorvelApp)');
  });

  it('reloads the first page while it allowed no other, without a new history entry, once drawn', async () => {
    const { frame, controller } = renderView(async () => 'allow');
    const replaced = replacedLocations(frame);
    controller()?.reload();
    await nextFrame();
    expect(replaced).toEqual([pageUrl]);
    // The reload goes through location.replace and leaves the source attribute alone.
    expect(frame.getAttribute('src')).toBe(pageUrl);
  });

  it("asks the decision for a link of the frame's page and answers that page alone", async () => {
    const { page, decide, answers } = renderView(async () => 'cancel');
    await post(request(7, `${siteOrigin}/forum/a-b1.html`), page, siteOrigin);
    expect(decide.mock.calls).toEqual([
      [{ url: `${siteOrigin}/forum/a-b1.html`, isMainFrame: true, navigationType: 'linkActivated' }],
    ]);
    expect(answers).toEqual([
      { message: { type: 'qv-navigation-decision', id: 7, allow: false }, origin: siteOrigin },
    ]);
  });

  // Each row breaks just one of the two conditions, the source window or the origin.
  it.each([
    ['another window', () => window, siteOrigin],
    ['another origin', (page: Window) => page, 'http://evil.example'],
  ])('ignores a request from %s', async (_case, source, origin) => {
    const { page, decide, answers } = renderView(async () => 'allow');
    await post(request(1, `${siteOrigin}/forum/a-b1.html`), source(page), origin);
    expect(decide).not.toHaveBeenCalled();
    expect(answers).toEqual([]);
  });

  it('opens an allowed page of another origin in a window of its own, and answers no page of that origin', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { frame, page, decide, answers, controller } = renderView(async () => 'allow');
    await post(request(1, 'http://foreign.example/seite'), page, siteOrigin);
    await post(request(2, `${siteOrigin}/forum/a-b1.html`), page, 'http://foreign.example');
    expect(open.mock.calls).toEqual([['http://foreign.example/seite', '_blank', 'noopener,noreferrer']]);
    // The second request is dropped before the decision is asked. The first is allowed, yet
    // answered with false, because the page opens outside the frame.
    expect(decide.mock.calls.map(([action]) => action.url)).toEqual(['http://foreign.example/seite']);
    expect(answers).toEqual([
      { message: { type: 'qv-navigation-decision', id: 1, allow: false }, origin: siteOrigin },
    ]);
    const replaced = replacedLocations(frame);
    controller()?.reload();
    await nextFrame();
    // The foreign page never became the current one, so the reload still loads the first URL.
    expect(replaced).toEqual([pageUrl]);
  });

  // Each row fails one check: an id that is no number, a wrong type, data that is no object.
  it.each([
    [{ type: 'qv-navigation-request', id: '1', url: 'x' }],
    [{ type: 'other', id: 1, url: 'x' }],
    ['text'],
  ])('ignores the malformed request %o', async (data) => {
    const { page, decide } = renderView(async () => 'allow');
    await post(data, page, siteOrigin);
    expect(decide).not.toHaveBeenCalled();
  });

  it('answers cancel when the decision fails, and reports the failure as uncaught', async () => {
    const uncaught: unknown[] = [];
    vi.stubGlobal('reportError', (error: unknown) => uncaught.push(error));
    const { page, answers } = renderView(async () => Promise.reject(new Error('Entscheidung gescheitert')));
    await post(request(2, `${siteOrigin}/forum/a-b1.html`), page, siteOrigin);
    expect(answers).toEqual([
      { message: { type: 'qv-navigation-decision', id: 2, allow: false }, origin: siteOrigin },
    ]);
    expect(uncaught).toEqual([new Error('Entscheidung gescheitert')]);
  });

  it('reloads the page it allowed last', async () => {
    const { frame, page, controller } = renderView(async () => 'allow');
    await post(request(3, `${siteOrigin}/nirgendwo.html`), page, siteOrigin);
    // The decision allows this URL too, but it has no http(s) origin, so the page of request 3
    // stays the one to reload.
    await post(request(4, 'javascript:alert(1)'), page, siteOrigin);
    const replaced = replacedLocations(frame);
    controller()?.reload();
    await nextFrame();
    expect(replaced).toEqual([`${siteOrigin}/nirgendwo.html`]);
  });
});

describe('frameSandbox', () => {
  it.each([
    [
      'a page of another origin keeps its origin',
      'http://site.example',
      'allow-scripts allow-forms allow-same-origin',
    ],
    ["a page of the app's origin does not", 'http://app.example', 'allow-scripts allow-forms'],
    ['nothing loaded does not', null, 'allow-scripts allow-forms'],
  ])('%s', (_case, frameOrigin, expected) => {
    expect(frameSandbox(frameOrigin, 'http://app.example')).toBe(expected);
  });
});
