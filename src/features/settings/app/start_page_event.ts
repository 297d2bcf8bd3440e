import type { StartPageType } from './start_page_type';

export interface LoadStartPageEvent {
  readonly type: 'LoadStartPageEvent';
}

export interface UpdateStartPageEvent {
  readonly type: 'UpdateStartPageEvent';
  readonly startPageType: StartPageType;
}

export type StartPageEvent = LoadStartPageEvent | UpdateStartPageEvent;

export function LoadStartPageEvent(): LoadStartPageEvent {
  return { type: 'LoadStartPageEvent' };
}

export function UpdateStartPageEvent(startPageType: StartPageType): UpdateStartPageEvent {
  return { type: 'UpdateStartPageEvent', startPageType };
}
