/*
 * Exercises the overlay widgets in a rendered document: entries that managers put into a host's
 * layer, the floating menu built on them, and the popup menu, which is rendered without a host
 * because it draws itself into the body. The first two groups get their layer from one helper,
 * which mounts a host around a one-button page and hands the layer out of React. Managers and
 * menus are then driven by plain method calls, wrapped in `act` so that the host has rendered
 * again before the document is read; `fireEvent` does that wrapping itself.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { MenuOverlay } from './menu_overlay';
import type { PopupMenuOption } from './more_menu';
import { MoreMenu } from './more_menu';
import type { OverlayLayer } from './overlay_layer';
import { OverlayHost, useOverlay } from './overlay_layer';
import { OverlayManager } from './overlay_manager';
import { menuOverlayPosition } from './overlay_position';

// The queries read the whole document, so a tree left mounted by one test would add its paragraphs
// and buttons to the next.
afterEach(cleanup);

/** A page inside an overlay host; returns the host's overlay and the page's button handler. */
function renderPage(): { overlay: OverlayLayer; pageTapped: () => number } {
  let overlay: OverlayLayer | null = null;
  // Returned through a function, since a plain number would be fixed at 0 when the helper returns.
  let taps = 0;
  function Page() {
    const layer = useOverlay();
    // `useOverlay` works only below the host, so a page inside it has to pass the layer out. The
    // effect has run by the time `render` returns, because `render` flushes effects.
    useEffect(() => {
      overlay = layer;
    }, [layer]);
    return (
      <button type="button" onClick={() => (taps += 1)}>
        Seite
      </button>
    );
  }
  render(
    <OverlayHost>
      <Page />
    </OverlayHost>,
  );
  // Stops here if the effect stored nothing, instead of letting a test go on with a null layer.
  if (!overlay) throw new Error('no overlay');
  return { overlay, pageTapped: () => taps };
}

/**
 * Views are paragraphs and the page has none, so collecting every `p` gives just the entries'
 * texts in document order, which is the layer's order from bottom to top.
 */
const view = (text: string) => <p>{text}</p>;
const shownTexts = () => [...document.querySelectorAll('p')].map((p) => p.textContent);

describe('OverlayManager', () => {
  it('shows an entry per key, replaces an entry of the same key on top, and removes by key', () => {
    const { overlay } = renderPage();
    const manager = new OverlayManager();
    act(() => {
      manager.showOverlay(overlay, 'floating_toolbar', view('Werkzeuge'), { bottom: 300, left: 0, right: 0 });
      manager.showOverlay(overlay, 'mention_suggestion', view('Vorschläge 1'), { top: 120, left: 16 });
    });
    expect(shownTexts()).toEqual(['Werkzeuge', 'Vorschläge 1']);

    // The old entry is removed before the new one is appended, so the toolbar moves from first to
    // last: [Werkzeuge, Vorschläge 1] becomes [Vorschläge 1, Werkzeuge neu].
    act(() =>
      manager.showOverlay(overlay, 'floating_toolbar', view('Werkzeuge neu'), { bottom: 0, left: 0 }),
    );
    expect(shownTexts()).toEqual(['Vorschläge 1', 'Werkzeuge neu']);

    // Nothing was ever shown under this key, so the manager finds no entry and leaves the layer
    // alone.
    act(() => manager.removeOverlay('quill_toolbar'));
    expect(shownTexts()).toEqual(['Vorschläge 1', 'Werkzeuge neu']);
    act(() => manager.removeOverlay('mention_suggestion'));
    expect(shownTexts()).toEqual(['Werkzeuge neu']);
    act(() => manager.removeAllOverlays());
    expect(shownTexts()).toEqual([]);
    // A second call meets an empty map and has to pass without an error.
    act(() => manager.removeAllOverlays());
    expect(manager.isOverlayVisible('floating_toolbar')).toBe(false);
  });

  it('places the view by the given edges and leaves the others free', () => {
    const { overlay } = renderPage();
    act(() =>
      new OverlayManager().showOverlay(overlay, 'mention_suggestion', view('Vorschläge'), {
        top: 120,
        left: 16,
      }),
    );
    // The view is a direct child of the positioned frame, so its parent carries the inline edges.
    // Numbers become pixels, 120 giving `120px`, and an edge that is not given stays an empty
    // string.
    const placed = screen.getByText('Vorschläge').parentElement as HTMLElement;
    expect([placed.style.top, placed.style.left, placed.style.right, placed.style.bottom]).toEqual([
      '120px',
      '16px',
      '',
      '',
    ]);
  });

  it('looks only at the floating menu when asked without a key', () => {
    const { overlay } = renderPage();
    const manager = new OverlayManager();
    act(() => manager.showOverlay(overlay, 'mention_suggestion', view('Vorschläge'), { top: 0, left: 16 }));
    // With no argument the key defaults to `floating_menu`, so the mention entry does not count
    // although it is shown.
    expect(manager.isOverlayVisible()).toBe(false);
    expect(manager.isOverlayVisible('mention_suggestion')).toBe(true);
    act(() => manager.showOverlay(overlay, 'floating_menu', view('Menü'), { bottom: 0, left: 0 }));
    expect(manager.isOverlayVisible()).toBe(true);
  });

  it('closes an entry on a tap that no control of the view takes', () => {
    const { overlay } = renderPage();
    const manager = new OverlayManager();
    const pressed = vi.fn();
    act(() =>
      manager.showOverlay(
        overlay,
        'floating_toolbar',
        <div>
          <p>Leiste</p>
          <button type="button" onClick={pressed}>
            Fett
          </button>
        </div>,
        { bottom: 0, left: 0 },
      ),
    );
    // The click bubbles up to the frame, which finds a button between the target and itself and
    // therefore keeps the entry.
    fireEvent.click(screen.getByRole('button', { name: 'Fett' }));
    expect(pressed).toHaveBeenCalledOnce();
    expect(manager.isOverlayVisible('floating_toolbar')).toBe(true);
    // The paragraph lies in no control, so the same frame handler now removes the entry from both
    // the layer and the manager's map.
    fireEvent.click(screen.getByText('Leiste'));
    expect(manager.isOverlayVisible('floating_toolbar')).toBe(false);
    expect(screen.queryByText('Leiste')).toBeNull();
  });

  it('keeps the entries of different managers apart, even under the same key', () => {
    const { overlay } = renderPage();
    const [first, second] = [new OverlayManager(), new OverlayManager()];
    act(() => {
      first.showOverlay(overlay, 'floating_toolbar', view('Erste'), { bottom: 0, left: 0 });
      second.showOverlay(overlay, 'floating_toolbar', view('Zweite'), { bottom: 0, left: 0 });
    });
    // Both entries sit in one layer, but each manager removes only the entry objects in its own
    // map, so the equal key does not matter.
    act(() => first.removeAllOverlays());
    expect(shownTexts()).toEqual(['Zweite']);
    expect(second.isOverlayVisible('floating_toolbar')).toBe(true);
  });
});

describe('MenuOverlay', () => {
  function renderMenu() {
    const page = renderPage();
    const chosen: string[] = [];
    const menu = MenuOverlay.column(
      [
        { label: 'Antworten', action: () => chosen.push('Antworten') },
        { label: 'Thema erstellen', action: () => chosen.push('Thema erstellen') },
      ],
      page.overlay,
    );
    // A function, so that each call reads the current document. The page's own button stays
    // mounted and comes first in every result.
    const buttons = () => screen.queryAllByRole('button').map((button) => button.textContent);
    return { ...page, menu, chosen, buttons };
  }

  it('opens and closes by toggling, and closing a closed menu changes nothing', () => {
    const { menu, buttons } = renderMenu();
    // Building the menu inserts nothing; the first toggle does.
    expect(buttons()).toEqual(['Seite']);
    act(() => menu.toggleFloatingMenu());
    expect(buttons()).toEqual(['Seite', 'Antworten', 'Thema erstellen']);
    expect(menu.isShown).toBe(true);
    act(() => menu.toggleFloatingMenu());
    expect(buttons()).toEqual(['Seite']);
    act(() => menu.closeFloatingMenu());
    expect(menu.isShown).toBe(false);
  });

  it('stands just above the bottom bar, across the whole width', () => {
    // The number 56 is the bottom bar's height, added to the safe area, with `0px` as the fallback
    // where the inset is not defined.
    expect(menuOverlayPosition()).toEqual({
      bottom: 'calc(env(safe-area-inset-bottom, 0px) + 56px)',
      left: 0,
      right: 0,
    });
  });

  it('ignores taps on the dimmed page and closes after running the chosen item', () => {
    const { menu, chosen, pageTapped } = renderMenu();
    act(() => menu.toggleFloatingMenu());
    // The outer presentation element is the entry's frame, its child is the menu, and the dimmed
    // area is inside that. The path depends on this nesting, so a wrapper added in between would
    // break it.
    const dim = document.querySelector('[role="presentation"] > div > [role="presentation"]') as HTMLElement;
    // The dimmed area is no control, so the frame would close the menu if the click reached it;
    // stopping propagation is what keeps it open.
    fireEvent.click(dim);
    expect(menu.isShown).toBe(true);
    expect(pageTapped()).toBe(0);
    // The item's action runs before the menu closes itself. The frame does not step in, because
    // the click landed on a button.
    fireEvent.click(screen.getByRole('button', { name: 'Thema erstellen' }));
    expect(chosen).toEqual(['Thema erstellen']);
    expect(menu.isShown).toBe(false);
  });
});

describe('MoreMenu', () => {
  // Each option records its own label when run, so `chosen` shows which ones ran and in what
  // order.
  const options = (...labels: string[]) => {
    const chosen: string[] = [];
    const list: PopupMenuOption[] = labels.map((label) => ({ label, action: () => chosen.push(label) }));
    return { list, chosen };
  };
  const open = () => fireEvent.click(screen.getByRole('button', { name: 'Menü anzeigen' }));

  // Dividers stand only between entries, one fewer than the labels: three labels give 2, a single
  // label gives 0.
  it.each([
    [['Melden'], 0],
    [['Zitieren', 'Bearbeiten', 'Melden'], 2],
  ])('lists %j with %i dividers between them', (labels, dividers) => {
    render(<MoreMenu options={options(...labels).list} />);
    expect(screen.queryByRole('menu')).toBeNull();
    open();
    const menu = screen.getByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(labels);
    // The popup's own wrapper around a divider has no role, so this count relies on the role of
    // what `Spacing.listViewDivider` renders.
    expect(within(menu).queryAllByRole('separator')).toHaveLength(dividers);
    // Opening moves the focus to the first entry, from where the arrow keys step on.
    expect(document.activeElement).toBe(within(menu).getAllByRole('menuitem')[0]);
  });

  it('runs the chosen option and closes', () => {
    const { list, chosen } = options('Zitieren', 'Bearbeiten', 'Melden');
    render(<MoreMenu options={list} />);
    open();
    fireEvent.click(screen.getByRole('menuitem', { name: 'Bearbeiten' }));
    expect(chosen).toEqual(['Bearbeiten']);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('closes without a choice on Escape or a tap beside it', () => {
    const { list, chosen } = options('Zitieren', 'Melden');
    render(<MoreMenu options={list} />);
    open();
    // The key handler sits on the menu element, so the event is sent there.
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
    expect(screen.queryByRole('menu')).toBeNull();
    // Closing gives the focus back to the button, so keyboard users continue where they were.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Menü anzeigen' }));
    open();
    // The barrier has no name to query by; it is found as the element right before the menu, so
    // their order in the markup matters here.
    fireEvent.click(screen.getByRole('menu').previousElementSibling as HTMLElement);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(chosen).toEqual([]);
  });
});
