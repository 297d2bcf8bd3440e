// Brands in the picker's order: by display name, code unit by code unit, so upper case comes before lower
// case and umlauts after every plain letter.
import type { Fragment$BrandSuggestion } from '@/shared/fragments/vehicle_suggestion.graphql.js';

export function sortedBrands(brands: readonly Fragment$BrandSuggestion[]): Fragment$BrandSuggestion[] {
  return [...brands].sort((a, b) =>
    a.displayName < b.displayName ? -1 : a.displayName > b.displayName ? 1 : 0,
  );
}
