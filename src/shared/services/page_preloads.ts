// Page code that one feature fetches ahead for another, which it may not import: the forum offers its thread
// page, and the home page, a list of threads, asks for it once its threads show.

export type PreloadablePage = 'thread';

const preloads = new Map<PreloadablePage, () => Promise<void>>();

/** `preload` fetches the page's code quietly, leaving a failure to the page's own build. */
export function offerPagePreload(page: PreloadablePage, preload: () => Promise<void>): void {
  preloads.set(page, preload);
}

/** Fetches the page's code if its feature offers it. */
export function preloadPage(page: PreloadablePage): void {
  void preloads.get(page)?.();
}
