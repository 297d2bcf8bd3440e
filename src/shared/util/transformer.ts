// Conversions of the endpoint's records into the input records that the mutations send.
import {
  Input$BrandSuggestionInput,
  Input$ModelSuggestionInput,
  Input$SeriesSuggestionInput,
  Input$VehicleSuggestionInput,
} from '@/schema.graphql.js';
import type { Fragment$VehicleSuggestion } from '@/shared/fragments/vehicle_suggestion.graphql.js';

/** The vehicle as the posting mutations take it: never preselected, construction years left out. */
export function inputFromVehicleSuggestion(
  suggestion: Fragment$VehicleSuggestion,
): Input$VehicleSuggestionInput {
  const { brand, series, model } = suggestion;
  return new Input$VehicleSuggestionInput({
    preselected: false,
    brand: new Input$BrandSuggestionInput({ id: brand.id, displayName: brand.displayName }),
    ...(series && {
      series: new Input$SeriesSuggestionInput({ id: series.id, displayName: series.displayName }),
    }),
    ...(model && { model: new Input$ModelSuggestionInput({ id: model.id, displayName: model.displayName }) }),
  });
}
