// jsdom lays nothing out and has no ResizeObserver; the list views observe their sizes, which never change here.
export class InertResizeObserver implements ResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
