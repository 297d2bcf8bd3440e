// The events of the scaffold's state holder; neither carries fields.

export interface LoadAppScaffoldEvent {
  readonly type: 'LoadAppScaffoldEvent';
}

/** Sent by the banner's close button and when the ad service has no banner for the sticky position. */
export interface CloseStickyAdEvent {
  readonly type: 'CloseStickyAdEvent';
}

export type AppScaffoldEvent = LoadAppScaffoldEvent | CloseStickyAdEvent;

export function LoadAppScaffoldEvent(): LoadAppScaffoldEvent {
  return { type: 'LoadAppScaffoldEvent' };
}

export function CloseStickyAdEvent(): CloseStickyAdEvent {
  return { type: 'CloseStickyAdEvent' };
}

export function describeAppScaffoldEvent(event: AppScaffoldEvent): string {
  return `${event.type}()`;
}
