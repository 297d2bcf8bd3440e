// The events of the scaffold's state holder; neither carries fields.

export interface LoadAppScaffoldEvent {
  readonly type: 'LoadAppScaffoldEvent';
}

/** Sent by the banner's close button and when the ad service has no banner for the sticky position. */
export interface CloseStickyAdEvent {
  readonly type: 'CloseStickyAdEvent';
}

export type AppScaffoldEvent = LoadAppScaffoldEvent | CloseStickyAdEvent;

export const AppScaffoldEvent = Object.freeze({
  load: (): LoadAppScaffoldEvent => ({ type: 'LoadAppScaffoldEvent' }),
  closeStickyAd: (): CloseStickyAdEvent => ({ type: 'CloseStickyAdEvent' }),
});

export function describeAppScaffoldEvent(event: AppScaffoldEvent): string {
  return `${event.type}()`;
}
