// The events that features send to the header-data poller.

export class StartPeriodicUpdates {
  readonly type = 'StartPeriodicUpdates';
}

export class StopPeriodicUpdates {
  readonly type = 'StopPeriodicUpdates';
}

/** Sent by the poller itself at every immediate fetch: a new 30-second period begins. */
export class ResetPeriodicUpdates {
  readonly type = 'ResetPeriodicUpdates';
}

export class FetchUpdatesDirectly {
  readonly type = 'FetchUpdatesDirectly';
}

export type UpdateEvent =
  StartPeriodicUpdates | StopPeriodicUpdates | ResetPeriodicUpdates | FetchUpdatesDirectly;
