/*
 * Drives WebAppLifecycle with a fake page and document: a test first sets visibility and focus,
 * then dispatches the browser event that makes the lifecycle read them. The states entered after
 * construction are recorded in order, so the expectations can compare whole paths and not only
 * where they end. The cases cover the starting state, the walk through the states in between,
 * unloading against the back-forward cache, and silence when nothing changes.
 */
import { describe, expect, it } from 'vitest';

import type { AppLifecycleState } from './index';
import { WebAppLifecycle } from './web';

/** A page whose visibility and focus the test sets before it sends the browser's event. */
function fakePage(visibility: DocumentVisibilityState = 'visible', focused = true) {
  const page = new EventTarget();
  const doc = Object.assign(new EventTarget(), {
    visibilityState: visibility,
    hasFocus: () => focused,
  });
  // The constructor already reads visibility and focus, so both must be in place here. The
  // starting state never shows up in `states`, because the subscription comes afterwards.
  const lifecycle = new WebAppLifecycle(page as unknown as Window, doc as unknown as Document);
  const states: AppLifecycleState[] = [];
  lifecycle.subscribe((state) => states.push(state));
  return {
    lifecycle,
    states,
    set(next: { visibility?: DocumentVisibilityState; focused?: boolean }) {
      doc.visibilityState = next.visibility ?? doc.visibilityState;
      // `hasFocus` closes over this parameter, so assigning to it changes what the document
      // answers from now on.
      focused = next.focused ?? focused;
    },
    // A plain Event has no `persisted`, so it is attached by hand; on pagehide it decides between
    // paused and detached.
    page: (type: string, persisted = false) =>
      page.dispatchEvent(Object.assign(new Event(type), { persisted })),
    doc: (type: string) => doc.dispatchEvent(new Event(type)),
  };
}

describe('WebAppLifecycle', () => {
  it.each([
    ['a visible page with focus', 'visible', true, 'resumed'],
    ['a visible page without focus', 'visible', false, 'inactive'],
    ['a hidden page', 'hidden', false, 'paused'],
  ] as const)('starts %s as %s', (_name, visibility, focused, state) => {
    expect(fakePage(visibility, focused).lifecycle.current).toBe(state);
  });

  it('goes to the background through every state in between, and comes back the same way', () => {
    const app = fakePage();
    app.set({ focused: false });
    app.page('blur');
    app.set({ visibility: 'hidden' });
    app.doc('visibilitychange');
    expect(app.states).toEqual(['inactive', 'hidden', 'paused']);
    app.set({ visibility: 'visible', focused: true });
    app.doc('visibilitychange');
    expect(app.states).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
  });

  it('jumps from resumed to paused when the page is hidden at once, passing inactive and hidden', () => {
    const app = fakePage();
    // Focus stays true here; a hidden document counts as paused before focus is even asked.
    app.set({ visibility: 'hidden' });
    app.doc('visibilitychange');
    expect(app.states).toEqual(['inactive', 'hidden', 'paused']);
  });

  it('is detached when the page is unloaded, paused when it goes to the back-forward cache', () => {
    const unloaded = fakePage();
    unloaded.page('pagehide');
    expect(unloaded.states.at(-1)).toBe('detached');
    const cached = fakePage();
    cached.page('pagehide', true);
    expect(cached.states).toEqual(['inactive', 'hidden', 'paused']);
    cached.page('pageshow', true);
    expect(cached.states.at(-1)).toBe('resumed');
  });

  it('returns from detached straight to the state of the page', () => {
    const app = fakePage();
    app.page('pagehide');
    app.page('pageshow');
    // Only the last two states matter: pagehide has already walked through inactive, hidden and
    // paused to reach detached.
    expect(app.states.slice(-2)).toEqual(['detached', 'resumed']);
  });

  it('sends nothing for an event that does not change the state, and nothing after unsubscribing', () => {
    const app = fakePage();
    app.page('focus');
    expect(app.states).toEqual([]);
    const heard: AppLifecycleState[] = [];
    const stop = app.lifecycle.subscribe((state) => heard.push(state));
    stop();
    app.set({ focused: false });
    app.page('blur');
    expect(heard).toEqual([]);
    // The first subscriber still hears the blur, which proves that the state did change and only
    // the stopped listener was left out.
    expect(app.states).toEqual(['inactive']);
  });
});
