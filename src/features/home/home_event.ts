export interface LoadHomeEvent {
  readonly type: 'LoadHomeEvent';
}

export type HomeEvent = LoadHomeEvent;

export const HomeEvent = Object.freeze({
  /** Loads the home data, or loads it again. */
  load: (): LoadHomeEvent => ({ type: 'LoadHomeEvent' }),
});
