/*
 * Messages to the start page bloc: one asks for the stored page, the other carries a page to
 * store. The type text picks the handler, so it has to match the name the bloc registers.
 */
import type { StartPageType } from './start_page_type';

export interface LoadStartPageEvent {
  readonly type: 'LoadStartPageEvent';
}

export interface UpdateStartPageEvent {
  readonly type: 'UpdateStartPageEvent';
  readonly startPageType: StartPageType;
}

export type StartPageEvent = LoadStartPageEvent | UpdateStartPageEvent;

export const StartPageEvent = Object.freeze({
  load: (): LoadStartPageEvent => ({ type: 'LoadStartPageEvent' }),
  update: (startPageType: StartPageType): UpdateStartPageEvent => ({
    type: 'UpdateStartPageEvent',
    startPageType,
  }),
});
