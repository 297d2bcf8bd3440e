// Whether a member's tap reaches a control: a layer meant to lie over the whole screen does (a box that
// contains its content, as a virtualised list does, holds a fixed layer drawn inside it within its own box),
// and a list's rows still take taps while the list settles after a scroll.
import type { Locator } from 'playwright-core';

export interface ScreenCover {
  /** The outermost fixed layer around the control covers the viewport. */
  readonly coversScreen: boolean;
  /** A tap at the control's centre lands on it, without the page scrolling it into view first. */
  readonly reachable: boolean;
}

export function screenCoverOf(control: Locator): Promise<ScreenCover> {
  return control.evaluate((element) => {
    let layer: Element | undefined;
    for (let around: Element | null = element; around; around = around.parentElement) {
      if (getComputedStyle(around).position === 'fixed') layer = around;
    }
    const cover = layer?.getBoundingClientRect();
    const { x, y, width, height } = element.getBoundingClientRect();
    const hit = document.elementFromPoint(x + width / 2, y + height / 2);
    return {
      coversScreen:
        cover !== undefined &&
        cover.left <= 0 &&
        cover.top <= 0 &&
        cover.right >= window.innerWidth &&
        cover.bottom >= window.innerHeight,
      reachable: hit !== null && element.contains(hit),
    };
  });
}

/**
 * A short scroll of the member's in the nearest box that scrolls around the control, then for each of the
 * five frames that follow it whether a tap at the control's centre would land on it.
 */
export function hitsAfterShortScroll(control: Locator): Promise<boolean[]> {
  return control.evaluate(async (element) => {
    let scroller = element.parentElement;
    while (
      scroller &&
      !(
        scroller.scrollHeight > scroller.clientHeight &&
        /auto|scroll/.test(getComputedStyle(scroller).overflowY)
      )
    ) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('Nothing scrolls around the control');
    const scrolling = scroller;
    await new Promise((scrolled) => {
      scrolling.addEventListener('scroll', scrolled, { once: true });
      scrolling.scrollBy(0, -20);
    });
    const hits: boolean[] = [];
    for (let frame = 0; frame < 5; frame += 1) {
      await new Promise(requestAnimationFrame);
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      hits.push(hit !== null && element.contains(hit));
    }
    return hits;
  });
}
