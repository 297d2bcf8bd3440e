/*
 * Runs WebKeyboard against a window and a visual viewport built from plain event targets. A test
 * sets the sizes first and then dispatches the resize, since the inset is computed from the sizes
 * at that moment. The cases cover the arithmetic of the inset, the notifications and a window
 * without a visual viewport.
 */
import { describe, expect, it } from 'vitest';

import { WebKeyboard } from './web';

class FakeViewport extends EventTarget {
  constructor(
    public height: number,
    public scale = 1,
  ) {
    super();
  }
}

function windowWith(viewport: FakeViewport | null, innerHeight = 800) {
  const target = new EventTarget();
  return Object.assign(target, { innerHeight, visualViewport: viewport as unknown as VisualViewport | null });
}

describe('WebKeyboard', () => {
  // The window is 800 high throughout; a height of 250 at scale 2 counts as 500, which leaves 300
  // covered.
  it.each([
    ['no keyboard', 800, 1, 0],
    ['a keyboard over 300 px', 500, 1, 300],
    ['zoomed in without keyboard', 400, 2, 0],
    ['zoomed in with a keyboard over 300 px', 250, 2, 300],
  ])('reads the covered part: %s', (_case, height, scale, inset) => {
    expect(new WebKeyboard(windowWith(new FakeViewport(height, scale))).bottomInset).toBe(inset);
  });

  it('reports every resize of the visual viewport until the listener stops', () => {
    const viewport = new FakeViewport(800);
    const keyboard = new WebKeyboard(windowWith(viewport));
    const seen: number[] = [];
    const stop = keyboard.subscribe((inset) => seen.push(inset));
    viewport.height = 480;
    viewport.dispatchEvent(new Event('resize'));
    // Nothing has changed since the first resize, yet it is reported too: 800 - 480 gives 320 both
    // times.
    viewport.dispatchEvent(new Event('resize'));
    stop();
    viewport.height = 800;
    viewport.dispatchEvent(new Event('resize'));
    expect(seen).toEqual([320, 320]);
  });

  it('covers nothing where the browser has no visual viewport', () => {
    const view = windowWith(null);
    const keyboard = new WebKeyboard(view);
    const seen: number[] = [];
    keyboard.subscribe((inset) => seen.push(inset));
    view.dispatchEvent(new Event('resize'));
    expect([keyboard.bottomInset, seen]).toEqual([0, [0]]);
  });
});
