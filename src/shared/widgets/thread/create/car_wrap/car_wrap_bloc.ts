// The vehicle picker's holder: the brands that fit a board, the series of a brand and the models of a series,
// kept side by side. Requests run side by side; of each list only the answer to its latest request counts, and
// until it arrives the list is absent, so that a level never shows the series or models of an earlier choice.
import { Bloc, type Emitter } from '@/platform/bloc';
import type { QueryResult } from '@/platform/graphql/types';
import { failureText } from '@/shared/controller/failure_text';
import type { GraphQLController } from '@/shared/controller/graphql_controller';

import { sortedBrands } from './brand_order';
import type { CarWrapEvent } from './car_wrap_event';
import {
  type CarWrapList,
  type CarWrapLoadedState,
  CarWrapState,
  describeCarWrapState,
} from './car_wrap_state';
import {
  Options$Query$GetBrandsByBoard,
  query$GetBrandsByBoard,
  Variables$Query$GetBrandsByBoard,
} from './get_brands_by_board.graphql.js';
import {
  Options$Query$GetModelsByBrandAndSeries,
  query$GetModelsByBrandAndSeries,
  Variables$Query$GetModelsByBrandAndSeries,
} from './get_models_by_brand_and_series.graphql.js';
import {
  Options$Query$GetSeriesByBrand,
  query$GetSeriesByBrand,
  Variables$Query$GetSeriesByBrand,
} from './get_series_by_brand.graphql.js';

export class CarWrapBloc extends Bloc<CarWrapEvent, CarWrapState> {
  static override readonly blocName = 'CarWrapBloc';

  private readonly _latestRequest: Record<CarWrapList, number> = {
    brandSuggestion: 0,
    seriesSuggestion: 0,
    modelSuggestion: 0,
  };

  constructor(private readonly _controller: Pick<GraphQLController, 'getClient'>) {
    super(CarWrapState.loading());
    this.on('LoadBrandsByBoardEvent', (event, emit) =>
      this._load('brandSuggestion', emit, () =>
        query$GetBrandsByBoard(
          this._controller.getClient(),
          new Options$Query$GetBrandsByBoard({
            variables: new Variables$Query$GetBrandsByBoard(
              event.boardId === null ? {} : { boardId: event.boardId },
            ),
          }),
        ).then((result) => mapped(result, (data) => sortedBrands(data.vehicles.brandsByBoard))),
      ),
    );
    this.on('LoadSeriesByBrandEvent', (event, emit) =>
      this._load('seriesSuggestion', emit, () =>
        query$GetSeriesByBrand(
          this._controller.getClient(),
          new Options$Query$GetSeriesByBrand({
            variables: new Variables$Query$GetSeriesByBrand({ brandId: event.brandId }),
          }),
        ).then((result) => mapped(result, (data) => data.vehicles.seriesByBrand)),
      ),
    );
    this.on('LoadModelsByBrandAndSeriesEvent', (event, emit) =>
      this._load('modelSuggestion', emit, () =>
        query$GetModelsByBrandAndSeries(
          this._controller.getClient(),
          new Options$Query$GetModelsByBrandAndSeries({
            variables: new Variables$Query$GetModelsByBrandAndSeries({
              brandId: event.brandId,
              seriesId: event.seriesId,
            }),
          }),
        ).then((result) => mapped(result, (data) => data.vehicles.modelsByBrandAndSeries)),
      ),
    );
  }

  protected override describeState(state: CarWrapState): string {
    return describeCarWrapState(state);
  }

  private async _load<L extends CarWrapList>(
    list: L,
    emit: Emitter<CarWrapState>,
    request: () => Promise<Answer<NonNullable<CarWrapLoadedState[L]>>>,
  ): Promise<void> {
    const requestNumber = ++this._latestRequest[list];
    // The list of the previous choice goes, so that the level shows the placeholder until this answer.
    if (this.state.type === 'loaded' && this.state[list] !== null) emit({ ...this.state, [list]: null });
    const answer = await request();
    if (requestNumber !== this._latestRequest[list]) return;
    if ('failure' in answer) {
      emit(CarWrapState.error(answer.failure));
      return;
    }
    const base = this.state.type === 'loaded' ? this.state : CarWrapState.loaded();
    emit({ ...base, [list]: Object.freeze(answer.list) });
  }
}

type Answer<T> = { readonly list: T } | { readonly failure: string };

function mapped<D, T>(result: QueryResult<D>, read: (data: D) => T): Answer<T> {
  const data = result.parsedData;
  if (!data) return { failure: failureText(result) };
  return { list: read(data) };
}
