/*
 * Checks the brand order by itself and then the holder against a gated controller. A test adds
 * events, settles so that the requests go out, takes them by operation name and answers them in an
 * order of its choice. The state is then compared in a short form that keeps an absent list apart
 * from an empty one.
 */
import { describe, expect, it } from 'vitest';

import { Fragment$BrandSuggestion } from '@/shared/fragments/vehicle_suggestion.graphql.js';
import { GatedController } from '@/test/gated_client';
import { settle } from '@/test/settle';

import { sortedBrands } from './brand_order';
import { CarWrapBloc } from './car_wrap_bloc';
import { CarWrapEvent } from './car_wrap_event';
import { type CarWrapState, describeCarWrapState } from './car_wrap_state';

const brands = (...names: string[]) =>
  names.map((displayName, index) => ({ id: index + 1, displayName, __typename: 'BrandSuggestion' }));
/**
 * Ids count from 10 here, from 1 for brands and from 100 for models, so the short lists used here
 * never share an id across kinds.
 */
const series = (...names: string[]) =>
  names.map((displayName, index) => ({ id: index + 10, displayName, __typename: 'SeriesSuggestion' }));
const brandsAnswer = (...names: string[]) => ({
  vehicles: { brandsByBoard: brands(...names), __typename: 'VehiclesQueries' },
  __typename: 'Query',
});
const seriesAnswer = (...names: string[]) => ({
  vehicles: { seriesByBrand: series(...names), __typename: 'VehiclesQueries' },
  __typename: 'Query',
});
const modelsAnswer = (...names: string[]) => ({
  vehicles: {
    modelsByBrandAndSeries: names.map((displayName, index) => ({
      id: index + 100,
      displayName,
      constructionFrom: null,
      constructionTo: null,
      __typename: 'ModelSuggestion',
    })),
    __typename: 'VehiclesQueries',
  },
  __typename: 'Query',
});

/**
 * Subscribes before any event is added, so `states` holds every state emitted from then on; the
 * initial loading state is not among them.
 */
function start() {
  const controller = new GatedController();
  const bloc = new CarWrapBloc(controller);
  const states: CarWrapState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { controller, bloc, states };
}

/**
 * Null means not loaded or dropped, while an empty array means the answer came and had no entries.
 */
const names = (list: readonly { displayName: string }[] | null) =>
  list?.map((entry) => entry.displayName) ?? null;
/**
 * Loading and error states shrink to their type, so a comparison with lists fails visibly when the
 * holder is in neither expected state.
 */
const shown = (state: CarWrapState) =>
  state.type === 'loaded'
    ? {
        brands: names(state.brandSuggestion),
        series: names(state.seriesSuggestion),
        models: names(state.modelSuggestion),
      }
    : state.type;

describe('the brand order', () => {
  it.each([
    [
      ['alpha', 'Gamma', 'Beta'],
      ['Beta', 'Gamma', 'alpha'],
    ],
    [
      ['Öko', 'Zeta', 'Audi'],
      ['Audi', 'Zeta', 'Öko'],
    ],
    [
      ['VW', 'BMW', 'Audi', 'Mercedes-Benz'],
      ['Audi', 'BMW', 'Mercedes-Benz', 'VW'],
    ],
  ])('lists %j as %j', (given, expected) => {
    // Code units decide: B is 66, G 71 and a 97, hence Beta, Gamma, alpha; Ö is 214 and follows Z
    // with 90. A locale-aware comparison would put alpha first. The ids follow the given order and
    // must have no influence.
    const sorted = sortedBrands(
      given.map((displayName, id) => new Fragment$BrandSuggestion({ id, displayName })),
    );
    expect(sorted.map((brand) => brand.displayName)).toEqual(expected);
  });
});

describe('CarWrapBloc', () => {
  it('asks for the brands of no board with empty variables and sorts them', async () => {
    const { controller, bloc } = start();
    bloc.add(CarWrapEvent.loadBrandsByBoard(null));
    await settle();
    const request = controller.take('GetBrandsByBoard');
    // A null board leaves the variable out altogether instead of sending it as null.
    expect(request.variables).toEqual({});
    request.answer(brandsAnswer('alpha', 'Gamma', 'Beta'));
    await settle();
    expect(shown(bloc.state)).toEqual({ brands: ['Beta', 'Gamma', 'alpha'], series: null, models: null });
    expect(describeCarWrapState(bloc.state)).toMatch(/^CarWrapState\.loaded\(brandSuggestion: \[/);
  });

  it('keeps the lists side by side, whichever answer comes first', async () => {
    const { controller, bloc } = start();
    bloc.add(CarWrapEvent.loadBrandsByBoard(3));
    bloc.add(CarWrapEvent.loadSeriesByBrand(1));
    await settle();
    // The brands request stays unanswered, so the series arrive while the holder is still loading
    // and must start a loaded state of their own.
    expect(controller.take('GetBrandsByBoard').variables).toEqual({ boardId: 3 });
    controller.take('GetSeriesByBrand').answer(seriesAnswer('3er'));
    await settle();
    expect(shown(bloc.state)).toEqual({ brands: null, series: ['3er'], models: null });
  });

  it('applies only the answer to the latest request of a list and shows nothing of it until then', async () => {
    const { controller, bloc } = start();
    bloc.add(CarWrapEvent.loadSeriesByBrand(1));
    await settle();
    controller.take('GetSeriesByBrand').answer(seriesAnswer('Golf'));
    await settle();
    // The member goes back and picks brand 2, then brand 3, while the answers are on their way.
    bloc.add(CarWrapEvent.loadSeriesByBrand(2));
    // Both requests go out, as a newer one does not cancel the older. Golf was number 1 of this
    // list, these are 2 and 3, and the first of them already sets the shown series to null.
    bloc.add(CarWrapEvent.loadSeriesByBrand(3));
    await settle();
    expect(shown(bloc.state)).toEqual({ brands: null, series: null, models: null });
    const forBrand2 = controller.take('GetSeriesByBrand');
    const forBrand3 = controller.take('GetSeriesByBrand');
    // Requests of one operation are taken oldest first; the variables confirm which is which
    // before they are answered in reverse.
    expect([forBrand2.variables, forBrand3.variables]).toEqual([{ brandId: 2 }, { brandId: 3 }]);
    forBrand3.answer(seriesAnswer('Corsa'));
    await settle();
    // Number 2 no longer equals the latest number 3, so this answer is dropped before anything is
    // emitted and Corsa stays.
    forBrand2.answer(seriesAnswer('A4'));
    await settle();
    expect(shown(bloc.state)).toEqual({ brands: null, series: ['Corsa'], models: null });
    // A late failure of the earlier request changes nothing either.
    bloc.add(CarWrapEvent.loadModelsByBrandAndSeries(3, 10));
    bloc.add(CarWrapEvent.loadModelsByBrandAndSeries(3, 11));
    await settle();
    // The request for series 10, overtaken by the one for series 11. Were its failure applied, the
    // error state would replace Corsa and F together.
    const stale = controller.take('GetModelsByBrandAndSeries');
    controller.take('GetModelsByBrandAndSeries').answer(modelsAnswer('F'));
    stale.answer(null, [{ message: 'Zeitüberschreitung' }]);
    await settle();
    expect(shown(bloc.state)).toEqual({ brands: null, series: ['Corsa'], models: ['F'] });
  });

  it('drops every list on a failure and starts again with the next answer', async () => {
    const { controller, bloc, states } = start();
    bloc.add(CarWrapEvent.loadBrandsByBoard(null));
    await settle();
    controller.take('GetBrandsByBoard').answer(brandsAnswer('BMW'));
    bloc.add(CarWrapEvent.loadSeriesByBrand(1));
    await settle();
    controller.take('GetSeriesByBrand').answer(null, [{ message: 'kaputt' }]);
    await settle();
    expect(bloc.state).toEqual({ type: 'error', message: 'OperationException: kaputt' });
    // In the error state there is no list to clear, so this load emits nothing until its answer
    // comes.
    bloc.add(CarWrapEvent.loadModelsByBrandAndSeries(1, 10));
    await settle();
    controller.take('GetModelsByBrandAndSeries').answer(modelsAnswer());
    await settle();
    // The new state starts from empty lists, not from the one before the failure: BMW is gone. The
    // models are [] because their answer came without entries.
    expect(shown(bloc.state)).toEqual({ brands: null, series: null, models: [] });
    // One state for each of the three answers; clearing a list that is already null adds none.
    expect(states.map((state) => state.type)).toEqual(['loaded', 'error', 'loaded']);
  });

  it('reports an answer without data and without an exception as "Unknown error"', async () => {
    const { controller, bloc } = start();
    bloc.add(CarWrapEvent.loadBrandsByBoard(null));
    await settle();
    // Neither data nor errors: the missing data alone makes it a failure, and the text falls back
    // to a fixed one.
    controller.take('GetBrandsByBoard').answer(null);
    await settle();
    expect(describeCarWrapState(bloc.state)).toBe('CarWrapState.error(message: Unknown error)');
  });
});
