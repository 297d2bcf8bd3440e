// Page code that one feature fetches ahead for another, which it may not import: the forum offers its thread
// page, and the home page, a list of threads, asks for it once its threads show.

export type PreloadablePage = 'thread';

const preloads = new Map<PreloadablePage, () => Promise<unknown>>();

export function offerPagePreload(page: PreloadablePage, load: () => Promise<unknown>): void {
  preloads.set(page, load);
}

/** Fetches the page's code if its feature offers it; a failed fetch is left for the page's own build. */
export function preloadPage(page: PreloadablePage): void {
  void preloads
    .get(page)?.()
    .catch(() => undefined);
}
