export interface LoadHomeEvent {
  readonly type: 'LoadHomeEvent';
}

export type HomeEvent = LoadHomeEvent;

/** Loads the home data, or loads it again. */
export function LoadHomeEvent(): LoadHomeEvent {
  return { type: 'LoadHomeEvent' };
}
