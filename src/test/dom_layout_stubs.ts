// jsdom lays nothing out and has no ResizeObserver; views that measure (the virtualised lists) get one that
// never reports a size, as a page that is not on screen would.
class SilentResizeObserver implements ResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = SilentResizeObserver;
}
