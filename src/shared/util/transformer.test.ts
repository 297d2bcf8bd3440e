/*
 * Parses vehicle suggestions from JSON, converts them and compares the JSON of the resulting input
 * record. The parsed record is preselected, so the expected false shows that the conversion sets
 * the flag itself instead of copying it.
 */
import { describe, expect, it } from 'vitest';

import { Fragment$VehicleSuggestion } from '@/shared/fragments/vehicle_suggestion.graphql.js';

import { inputFromVehicleSuggestion } from './transformer';

const brand = { __typename: 'BrandSuggestion', id: 7, displayName: 'Kombi Werke' };
const series = { __typename: 'SeriesSuggestion', id: 70, displayName: 'K3' };
/**
 * Carries a construction date so that its absence from the expected input proves that the
 * conversion drops it.
 */
const model = {
  __typename: 'ModelSuggestion',
  id: 701,
  displayName: 'K3 Touring',
  constructionFrom: '2012-01-01T00:00:00Z',
  constructionTo: null,
};
const suggestion = (fields: object) =>
  Fragment$VehicleSuggestion.fromJson({
    __typename: 'VehicleSuggestion',
    preselected: true,
    brand,
    ...fields,
  });

describe('inputFromVehicleSuggestion', () => {
  // toEqual treats an undefined property as missing, but a series sent as null would fail the
  // third case.
  it.each([
    ['a brand only', {}, { preselected: false, brand: { id: 7, displayName: 'Kombi Werke' } }],
    [
      'brand, series and model, without the construction years',
      { series, model },
      {
        preselected: false,
        brand: { id: 7, displayName: 'Kombi Werke' },
        series: { id: 70, displayName: 'K3' },
        model: { id: 701, displayName: 'K3 Touring' },
      },
    ],
    [
      'a model without a series',
      { series: null, model },
      {
        preselected: false,
        brand: { id: 7, displayName: 'Kombi Werke' },
        model: { id: 701, displayName: 'K3 Touring' },
      },
    ],
  ])('%s', (_case, fields, json) => {
    expect(inputFromVehicleSuggestion(suggestion(fields)).toJson()).toEqual(json);
  });
});
