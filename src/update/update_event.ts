// The events that features send to the header-data poller.

export interface StartPeriodicUpdates {
  readonly type: 'StartPeriodicUpdates';
}

export interface StopPeriodicUpdates {
  readonly type: 'StopPeriodicUpdates';
}

/** Sent by the poller itself at every immediate fetch: a new 30-second period begins. */
export interface ResetPeriodicUpdates {
  readonly type: 'ResetPeriodicUpdates';
}

export interface FetchUpdatesDirectly {
  readonly type: 'FetchUpdatesDirectly';
}

export type UpdateEvent =
  StartPeriodicUpdates | StopPeriodicUpdates | ResetPeriodicUpdates | FetchUpdatesDirectly;

export const UpdateEvent = Object.freeze({
  startPeriodicUpdates: (): StartPeriodicUpdates => ({ type: 'StartPeriodicUpdates' }),
  stopPeriodicUpdates: (): StopPeriodicUpdates => ({ type: 'StopPeriodicUpdates' }),
  resetPeriodicUpdates: (): ResetPeriodicUpdates => ({ type: 'ResetPeriodicUpdates' }),
  fetchUpdatesDirectly: (): FetchUpdatesDirectly => ({ type: 'FetchUpdatesDirectly' }),
});
