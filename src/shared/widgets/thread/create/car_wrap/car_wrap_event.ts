/**
 * Describes what the picker can ask its holder to load, one event per list. The `type` text
 * selects the handler in `CarWrapBloc`, so a renamed type must be changed there too.
 * `CarWrapEvent` is both the union and the set of functions that build its members.
 */
export interface LoadBrandsByBoardEvent {
  readonly type: 'LoadBrandsByBoardEvent';
  /** The thread's board; null while none is chosen. */
  readonly boardId: number | null;
}

export interface LoadSeriesByBrandEvent {
  readonly type: 'LoadSeriesByBrandEvent';
  readonly brandId: number;
}

export interface LoadModelsByBrandAndSeriesEvent {
  readonly type: 'LoadModelsByBrandAndSeriesEvent';
  readonly brandId: number;
  readonly seriesId: number;
}

export type CarWrapEvent = LoadBrandsByBoardEvent | LoadSeriesByBrandEvent | LoadModelsByBrandAndSeriesEvent;

/**
 * Callers pass just the ids, and the matching `type` is filled in here.
 */
export const CarWrapEvent = Object.freeze({
  loadBrandsByBoard: (boardId: number | null): LoadBrandsByBoardEvent => ({
    type: 'LoadBrandsByBoardEvent',
    boardId,
  }),
  loadSeriesByBrand: (brandId: number): LoadSeriesByBrandEvent => ({
    type: 'LoadSeriesByBrandEvent',
    brandId,
  }),
  loadModelsByBrandAndSeries: (brandId: number, seriesId: number): LoadModelsByBrandAndSeriesEvent => ({
    type: 'LoadModelsByBrandAndSeriesEvent',
    brandId,
    seriesId,
  }),
});
