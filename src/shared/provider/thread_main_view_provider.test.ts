/*
 * Checks how the provider finds the view of the current thread page. It keeps handles by thread id
 * plus the id registered last; getState goes from that id to the handle and reads `current` at
 * that moment. The cases with two pages pin down that unregister deletes by that id alone and does
 * not step back to an earlier page.
 */
import { describe, expect, it, vi } from 'vitest';

import { ThreadMainViewProvider, type ThreadMainViewState } from './thread_main_view_provider';

/** A thread page's ref as React keeps it: `current` is the view while mounted, null after. */
function threadPage(boardId: number | null): { ref: { current: ThreadMainViewState | null } } {
  return { ref: { current: { boardId, openEditorAndScrollDown: vi.fn() } } };
}

describe('ThreadMainViewProvider', () => {
  it('gives none before any thread page registers', () => {
    expect(new ThreadMainViewProvider().getState()).toBeNull();
  });

  it("gives the registered page's view, and none while that view is not mounted", () => {
    const provider = new ThreadMainViewProvider();
    const page = threadPage(12);
    provider.register(page.ref, 501);
    expect(provider.getState()?.boardId).toBe(12);
    provider.getState()?.openEditorAndScrollDown();
    expect(page.ref.current?.openEditorAndScrollDown).toHaveBeenCalledTimes(1);
    // Emptying the ref is enough: the handle stays registered, but getState reads it afresh and
    // finds no view.
    page.ref.current = null;
    expect(provider.getState()).toBeNull();
  });

  it('gives the view of the thread registered last, replacing an earlier handle of the same thread', () => {
    const provider = new ThreadMainViewProvider();
    const first = threadPage(1);
    const second = threadPage(2);
    const again = threadPage(3);
    provider.register(first.ref, 10);
    provider.register(second.ref, 20);
    expect(provider.getState()).toBe(second.ref.current);
    // Makes thread 10 current again and overwrites its entry, so the first handle can no longer be
    // reached.
    provider.register(again.ref, 10);
    expect(provider.getState()).toBe(again.ref.current);
  });

  it('unregistering without a registered thread changes nothing', () => {
    const provider = new ThreadMainViewProvider();
    // The current id is still null here, so there is no entry to delete.
    provider.unregister();
    expect(provider.getState()).toBeNull();
  });

  it('two thread pages one above the other: after the upper closes, none is found until a page registers', () => {
    const provider = new ThreadMainViewProvider();
    const lower = threadPage(1);
    const upper = threadPage(2);
    provider.register(lower.ref, 10);
    provider.register(upper.ref, 20);
    // Deletes entry 20 but leaves 20 as the current id. The entry of thread 10 is still in the
    // map, yet the lookup goes to 20 and misses.
    provider.unregister();
    expect(provider.getState()).toBeNull();
    // Registering sets the current id back to 10, which is what makes the lower page reachable
    // again.
    provider.register(lower.ref, 10);
    expect(provider.getState()).toBe(lower.ref.current);
  });

  it('the same thread opened twice: closing the upper page removes its only entry, so the lower is lost too', () => {
    const provider = new ThreadMainViewProvider();
    const lower = threadPage(7);
    const upper = threadPage(7);
    provider.register(lower.ref, 10);
    // Both pages share key 10, so this replaces the lower page's handle and the map still holds
    // one entry. Unregister names no page, so it removes that entry for both.
    provider.register(upper.ref, 10);
    provider.unregister();
    expect(provider.getState()).toBeNull();
  });
});
