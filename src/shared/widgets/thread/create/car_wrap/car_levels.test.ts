/*
 * Walks the picker's levels through `CarLevels` alone, with no component and no requests. Each
 * step returns a new value that has to be handed to the next one, and the vehicle read from the
 * last value shows what was remembered and what was forgotten.
 */
import { describe, expect, it } from 'vitest';

import {
  Fragment$BrandSuggestion,
  Fragment$ModelSuggestion,
  Fragment$SeriesSuggestion,
} from '@/shared/fragments/vehicle_suggestion.graphql.js';

import { CarLevels } from './car_levels';

const brandA = new Fragment$BrandSuggestion({ id: 1, displayName: 'BMW' });
const brandB = new Fragment$BrandSuggestion({ id: 2, displayName: 'Opel' });
const series = new Fragment$SeriesSuggestion({ id: 10, displayName: '3er' });
const model = new Fragment$ModelSuggestion({
  id: 100,
  displayName: 'E90',
  constructionFrom: null,
  constructionTo: null,
});

/**
 * Gives null as long as no brand is chosen. With a brand, an absent series or model shows as
 * undefined, since optional chaining turns the stored null into that.
 */
const label = (levels: CarLevels, tapped: Fragment$ModelSuggestion | null = null) => {
  const vehicle = CarLevels.vehicle(levels, tapped);
  return vehicle && [vehicle.brand.displayName, vehicle.series?.displayName, vehicle.model?.displayName];
};

describe('the picker levels', () => {
  it.each([
    ['a model row takes brand, series and model', [brandA, series], model, ['BMW', '3er', 'E90']],
    [
      '"Auswählen" on the model level takes brand and series',
      [brandA, series],
      null,
      ['BMW', '3er', undefined],
    ],
    ['"Auswählen" on the series level takes the brand alone', [brandA], null, ['BMW', undefined, undefined]],
  ] as const)('%s', (_name, path, tapped, expected) => {
    let levels = CarLevels.start();
    levels = CarLevels.chooseBrand(levels, path[0]);
    // The row with the brand alone has no second entry, so its walk ends on the series level.
    if (path[1]) levels = CarLevels.chooseSeries(levels, path[1]);
    expect(label(levels, tapped)).toEqual(expected);
  });

  it('forgets the series on the way back from the models', () => {
    const onModels = CarLevels.chooseSeries(CarLevels.chooseBrand(CarLevels.start(), brandA), series);
    // Leaving 'models' clears only the series; the stack ['brands', 'series'] gives 'series' as
    // the level to return to.
    const back = CarLevels.back(onModels);
    expect(back.current).toBe('series');
    expect(label(back)).toEqual(['BMW', undefined, undefined]);
  });

  it('takes the brand chosen after going back twice', () => {
    let levels = CarLevels.chooseSeries(CarLevels.chooseBrand(CarLevels.start(), brandA), series);
    levels = CarLevels.back(CarLevels.back(levels));
    // Deep equality also covers the stack, which two steps back must have emptied.
    expect(levels).toEqual(CarLevels.start());
    expect(CarLevels.vehicle(levels)).toBeNull();
    levels = CarLevels.chooseBrand(levels, brandB);
    expect(label(levels)).toEqual(['Opel', undefined, undefined]);
  });
});
