// Layout checks of the browser tests for members with large text: the root font size of the app's document,
// and what a member needs (texts, pictures, controls) neither cut off nor lying on one another.
import type { Locator, Page } from 'playwright-core';

/** Sets the app document's root font size, as a member's larger text setting does. */
export async function setRootFontSize(page: Page, percent: number): Promise<void> {
  await page.evaluate((size) => {
    document.documentElement.style.fontSize = `${size}%`;
  }, percent);
}

/**
 * Describes each text, picture or field on the screen inside the scope that is cut off (by its own box or a
 * container that hides overflow, with an ellipsis too), reaches past the screen's width, or lies on another one. It looks once
 * the page's finite animations (a drawer sliding in) have ended.
 */
export function clippedOrOverlapped(scope: Locator): Promise<string[]> {
  return scope.evaluate(async (root) => {
    const settling = document
      .getAnimations()
      .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity));
    await Promise.all(settling.map((animation) => animation.finished.catch(() => undefined)));

    const ownText = (element: Element) =>
      [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
    // Scrolled out of its scrolling container's view, a piece is not on the screen (until scrolled to).
    const scrolledAway = (element: Element, box: DOMRect) => {
      for (
        let parent = element.parentElement;
        parent && parent !== document.body;
        parent = parent.parentElement
      ) {
        const overflow = getComputedStyle(parent).overflowY;
        if (overflow !== 'auto' && overflow !== 'scroll') continue;
        const view = parent.getBoundingClientRect();
        if (box.bottom <= view.top || box.top >= view.bottom) return true;
      }
      return false;
    };
    const pieces = [...root.querySelectorAll<HTMLElement | SVGElement>('*')].filter((element) => {
      if (!(element instanceof HTMLElement || element instanceof SVGSVGElement)) return false;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (scrolledAway(element, box)) return false;
      return ownText(element) || element.matches('img, svg, input, select, textarea');
    });
    // A text is where its letters are, not its padding.
    const extent = (element: Element): DOMRect => {
      if (element.matches('input, select, textarea')) {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        const top = box.top + parseFloat(style.paddingTop) + parseFloat(style.borderTopWidth);
        const bottom = box.bottom - parseFloat(style.paddingBottom) - parseFloat(style.borderBottomWidth);
        return new DOMRect(box.left, top, box.width, bottom - top);
      }
      const texts = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE);
      if (texts.length === 0) return element.getBoundingClientRect();
      const range = document.createRange();
      range.setStartBefore(texts[0] as Node);
      range.setEndAfter(texts[texts.length - 1] as Node);
      return range.getBoundingClientRect();
    };
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()} "${(element.getAttribute('aria-label') ?? element.textContent ?? element.getAttribute('alt') ?? '').trim()}"`;
    const hides = (value: string) => value === 'hidden' || value === 'clip';
    const findings: string[] = [];

    for (const element of pieces) {
      const box = extent(element);
      if (box.left < -1 || box.right > innerWidth + 1)
        findings.push(`${describe(element)} leaves the screen`);
      if (element instanceof HTMLElement && ownText(element) && !element.matches('input, select, textarea')) {
        const style = getComputedStyle(element);
        const cut =
          (hides(style.overflowX) && element.scrollWidth > element.clientWidth + 1) ||
          (hides(style.overflowY) && element.scrollHeight > element.clientHeight + 1);
        if (cut) findings.push(`${describe(element)} is cut off`);
      }
      for (
        let parent = element.parentElement;
        parent && parent !== document.body;
        parent = parent.parentElement
      ) {
        const frame = parent.getBoundingClientRect();
        const style = getComputedStyle(parent);
        const cutX = hides(style.overflowX) && (box.left < frame.left - 1 || box.right > frame.right + 1);
        const cutY = hides(style.overflowY) && (box.top < frame.top - 1 || box.bottom > frame.bottom + 1);
        if (cutX || cutY) {
          findings.push(`${describe(element)} is cut off by ${describe(parent)}`);
          break;
        }
        // What lies beyond a scrolling container is reached by scrolling, not cut off.
        if (style.overflowY === 'auto' || style.overflowY === 'scroll') break;
      }
    }

    // The label of an empty field stands where its text goes, by design.
    const labelOfEmpty = (label: Element, control: Element) =>
      label instanceof HTMLLabelElement &&
      label.control === control &&
      control instanceof HTMLInputElement &&
      control.value === '';
    const belongTogether = (one: Element, other: Element) =>
      one.contains(other) || other.contains(one) || labelOfEmpty(one, other) || labelOfEmpty(other, one);
    pieces.forEach((element, index) => {
      const box = extent(element);
      for (const other of pieces.slice(index + 1)) {
        if (belongTogether(element, other)) continue;
        const next = extent(other);
        const overlapX = Math.min(box.right, next.right) - Math.max(box.left, next.left);
        const overlapY = Math.min(box.bottom, next.bottom) - Math.max(box.top, next.top);
        if (overlapX > 1 && overlapY > 1) findings.push(`${describe(element)} lies on ${describe(other)}`);
      }
    });
    return findings;
  });
}

/** How far each box (the first of `inner`'s matches, or all) stands in from the left and right edges of `outer`. */
export async function horizontalInsets(
  inner: Locator,
  outer: Locator,
): Promise<{ left: number; right: number }[]> {
  const frame = await outer.boundingBox();
  if (!frame) throw new Error('The outer box is not on the screen');
  const boxes = await inner.evaluateAll((elements) =>
    elements.map((element) => {
      const box = element.getBoundingClientRect();
      return { left: box.left, right: box.right };
    }),
  );
  return boxes.map((box) => ({
    left: Math.round(box.left - frame.x),
    right: Math.round(frame.x + frame.width - box.right),
  }));
}
