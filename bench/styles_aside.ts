// The app's page sets its inline styles through the DOM, which the page's policy allows; the same styles as
// attributes of written markup it refuses. A comparison page therefore writes the app's markup with its
// styles put aside and sets them through the DOM after the write, as the app does.

/** The markup with each style attribute moved to a data attribute. */
export function withStylesAside(markup: string): string {
  return markup.replaceAll(' style="', ' data-qv-style="');
}

/** Script text of a comparison page: sets the styles put aside. */
export const setStylesAside = `for (const element of document.querySelectorAll('[data-qv-style]')) {
  element.style.cssText = element.dataset.qvStyle;
}`;
