// The vehicle picker's lists side by side. A list that was never loaded, or whose latest request has not been
// answered yet, is absent (null), not empty.
import { describeUnion } from '@/platform/bloc';
import type {
  Fragment$BrandSuggestion,
  Fragment$ModelSuggestion,
  Fragment$SeriesSuggestion,
} from '@/shared/fragments/vehicle_suggestion.graphql.js';

export interface CarWrapLoadingState {
  readonly type: 'loading';
}

/**
 * Holds what all three levels of the picker read, each level taking its own list.
 */
export interface CarWrapLoadedState {
  readonly type: 'loaded';
  readonly brandSuggestion: readonly Fragment$BrandSuggestion[] | null;
  readonly seriesSuggestion: readonly Fragment$SeriesSuggestion[] | null;
  readonly modelSuggestion: readonly Fragment$ModelSuggestion[] | null;
}

/**
 * Carries no lists, so while it is current there is nothing to show at any level. The picker
 * displays its own fixed text instead of this message.
 */
export interface CarWrapErrorState {
  readonly type: 'error';
  readonly message: string;
}

export type CarWrapState = CarWrapLoadingState | CarWrapLoadedState | CarWrapErrorState;

export type CarWrapList = 'brandSuggestion' | 'seriesSuggestion' | 'modelSuggestion';

export const CarWrapState = Object.freeze({
  loading: (): CarWrapLoadingState => ({ type: 'loading' }),
  // A list left out becomes null: loaded({ brandSuggestion: brands }) has null series and models.
  // Nothing is carried over from an earlier state, so a list to be kept must be passed again. An
  // empty array survives the ?? and stays distinct from null.
  loaded: (fields: Partial<Omit<CarWrapLoadedState, 'type'>> = {}): CarWrapLoadedState => ({
    type: 'loaded',
    brandSuggestion: fields.brandSuggestion ?? null,
    seriesSuggestion: fields.seriesSuggestion ?? null,
    modelSuggestion: fields.modelSuggestion ?? null,
  }),
  error: (message: string): CarWrapErrorState => ({ type: 'error', message }),
});

export function describeCarWrapState(state: CarWrapState): string {
  return describeUnion('CarWrapState', state);
}
