// The walk through the picker's levels: brands, the series of the chosen brand, the models of the chosen
// series. Going back forgets the choice that led to the level that is left.
import {
  type Fragment$BrandSuggestion,
  type Fragment$ModelSuggestion,
  type Fragment$SeriesSuggestion,
  Fragment$VehicleSuggestion,
} from '@/shared/fragments/vehicle_suggestion.graphql.js';

export type CarLevel = 'brands' | 'series' | 'models';

export interface CarLevels {
  readonly current: CarLevel;
  /** The levels below the current one, the nearest last. */
  readonly stack: readonly CarLevel[];
  readonly brand: Fragment$BrandSuggestion | null;
  readonly series: Fragment$SeriesSuggestion | null;
}

export const CarLevels = Object.freeze({
  start: (): CarLevels => ({ current: 'brands', stack: [], brand: null, series: null }),

  chooseBrand: (levels: CarLevels, brand: Fragment$BrandSuggestion): CarLevels => ({
    current: 'series',
    stack: [...levels.stack, levels.current],
    brand,
    series: null,
  }),

  chooseSeries: (levels: CarLevels, series: Fragment$SeriesSuggestion): CarLevels => ({
    ...levels,
    current: 'models',
    stack: [...levels.stack, levels.current],
    series,
  }),

  back: (levels: CarLevels): CarLevels => {
    const previous = levels.stack.at(-1);
    if (previous === undefined) return levels;
    return {
      current: previous,
      stack: levels.stack.slice(0, -1),
      brand: levels.current === 'series' ? null : levels.brand,
      series: levels.current === 'models' ? null : levels.series,
    };
  },

  /** The vehicle chosen so far, with the model when one was tapped; none without a brand. */
  vehicle: (
    levels: CarLevels,
    model: Fragment$ModelSuggestion | null = null,
  ): Fragment$VehicleSuggestion | null =>
    levels.brand
      ? new Fragment$VehicleSuggestion({
          preselected: false,
          brand: levels.brand,
          series: levels.series,
          model,
          $__typename: 'VehicleSuggestion',
        })
      : null,
});

/** A placeholder of the loading skeleton (id 0, no name) stands for no vehicle and is never chosen. */
export function isPlaceholderEntry(entry: { readonly id: number; readonly displayName: string }): boolean {
  return entry.id === 0 || entry.displayName === '';
}
