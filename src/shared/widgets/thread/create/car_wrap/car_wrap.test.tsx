/*
 * Drives the whole row as a member would: open the picker, tap through its levels, read the chips
 * and the reported inputs. Requests stop at a gated controller until a test answers them, so the
 * state between a tap and its answer can be checked too. Each test has to take a request by its
 * operation name before the next level has entries to tap.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { JsonObject, JsonValue } from '@/platform/graphql/types';
import type { Input$VehicleSuggestionInput } from '@/schema.graphql.js';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { Fragment$BrandSuggestion } from '@/shared/fragments/vehicle_suggestion.graphql.js';
import { getIt } from '@/shared/services/service_registry';
import { SkeletonMockData } from '@/shared/services/skeleton_mock_data';
import { GatedController } from '@/test/gated_client';
import { settle } from '@/test/settle';
import { WithShellServices } from '@/test/shell_services';

import { CarWrap } from './car_wrap';

const query = (field: string, list: JsonValue[]): JsonObject => ({
  vehicles: { [field]: list, __typename: 'VehiclesQueries' },
  __typename: 'Query',
});
const entry = (id: number, displayName: string, typename: string) => ({
  id,
  displayName,
  __typename: typename,
});
const model = (id: number, displayName: string, from: string | null, to: string | null) => ({
  id,
  displayName,
  constructionFrom: from,
  constructionTo: to,
  __typename: 'ModelSuggestion',
});

let controller: GatedController;
/**
 * One entry for each call of `onChanged`, each holding the full list of vehicles at that time, so
 * the last entry is the current one.
 */
let reported: Input$VehicleSuggestionInput[][];

beforeEach(() => {
  // A new controller for each test keeps open requests of one test out of the next; it is
  // registered before anything renders.
  controller = new GatedController();
  getIt.registerSingleton(GraphQLController, controller as unknown as GraphQLController);
  getIt.registerSingleton(SkeletonMockData, new SkeletonMockData());
  reported = [];
});

// `afterEach` is imported here, not global, so the unmounting is registered by hand. A row left
// over from an earlier test would make the lookups by role find two add chips.
afterEach(cleanup);

function renderRow(suggestedBrand: Fragment$BrandSuggestion | null = null) {
  render(
    <CarWrap
      boardId={7}
      initialVehicles={[]}
      suggestedBrand={suggestedBrand}
      onChanged={(vehicles) => reported.push(vehicles)}
    />,
    { wrapper: WithShellServices },
  );
}

/**
 * Looked up anew on each use and throws when no dialog is open, so a tap also proves that the
 * picker is there.
 */
const dialog = () => screen.getByRole('dialog', { name: 'Fahrzeug hinzufügen' });
const tap = (name: string | RegExp) => fireEvent.click(within(dialog()).getByRole('button', { name }));

/**
 * The first settle lets the tap's request reach the controller, the second lets the answer reach
 * the screen. Without the first there might be no request to take.
 */
async function answer(operation: string, field: string, list: JsonValue[]) {
  await settle();
  controller.take(operation).answer(query(field, list));
  await settle();
}

/**
 * Opel is answered before BMW on purpose, so that a picker showing the brands in the answer's
 * order would fail.
 */
async function openAndAnswerBrands() {
  fireEvent.click(screen.getByRole('button', { name: 'Fahrzeug hinzufügen' }));
  await answer('GetBrandsByBoard', 'brandsByBoard', [
    entry(2, 'Opel', 'BrandSuggestion'),
    entry(1, 'BMW', 'BrandSuggestion'),
  ]);
}

describe('CarWrap', () => {
  it('adds a vehicle from brand, series and model and removes it again', async () => {
    renderRow();
    await openAndAnswerBrands();
    expect(controller.clients).toBe(1);
    // Buttons come in document order and are named by their label if they have one, otherwise by
    // their text.
    expect(
      within(dialog())
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label') ?? button.textContent),
    ).toEqual(['Schließen', 'BMW', 'Opel']);
    tap('BMW');
    // Until the series arrive the level shows placeholders, which take no tap.
    const placeholders = within(dialog())
      .getAllByRole('button')
      .filter((button) => button.textContent === '' && !button.hasAttribute('aria-label'));
    expect(placeholders).toHaveLength(5);
    expect(placeholders.every((button) => (button as HTMLButtonElement).disabled)).toBe(true);
    await answer('GetSeriesByBrand', 'seriesByBrand', [entry(10, '3er', 'SeriesSuggestion')]);
    tap('3er');
    await answer('GetModelsByBrandAndSeries', 'modelsByBrandAndSeries', [
      model(100, 'E90', '2005-03-01T00:00:00Z', '2012-06-01T00:00:00Z'),
      model(101, 'G20', '2019-01-01T00:00:00Z', null),
    ]);
    // E90 has both dates and shows its years; G20 has a start but no end, and then not even 2019
    // may appear.
    expect(within(dialog()).getByText('2005 - 2012')).toBeTruthy();
    expect(within(dialog()).queryByText(/2019/)).toBeNull();
    // A pattern, because the row's name holds the years as well; a plain string would have to
    // match all of it.
    tap(/^E90/);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('BMW 3er E90')).toBeTruthy();
    // The input carries just id and name of each part: the construction dates and type names of
    // the answers must not get into it.
    expect(reported.at(-1)?.map((input) => input.toJson())).toEqual([
      {
        preselected: false,
        brand: { id: 1, displayName: 'BMW' },
        series: { id: 10, displayName: '3er' },
        model: { id: 100, displayName: 'E90' },
      },
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Fahrzeug entfernen' }));
    expect(reported.at(-1)).toEqual([]);
    expect(screen.getByRole('button', { name: 'Fahrzeug hinzufügen' })).toBeTruthy();
  });

  it('opens at the suggested brand, takes the brand alone and asks for the brands only once', async () => {
    renderRow(new Fragment$BrandSuggestion({ id: 2, displayName: 'Opel' }));
    fireEvent.click(screen.getByRole('button', { name: 'Fahrzeug hinzufügen' }));
    await settle();
    // The picker starts on the series of Opel, id 2. This request is taken but never answered, so
    // the steps below also work while the series are still missing.
    expect(controller.take('GetSeriesByBrand').variables).toEqual({ brandId: 2 });
    tap('Zurück');
    await answer('GetBrandsByBoard', 'brandsByBoard', [entry(2, 'Opel', 'BrandSuggestion')]);
    tap('Opel');
    // The row that takes the brand alone has a name made of the brand and "Auswählen", which the
    // exact name 'Opel' would not find.
    tap(/^Opel\s*Auswählen$/);
    expect(screen.getByText('Opel')).toBeTruthy();
    // With one vehicle in the row the chip carries the shorter name; the match is exact, so the
    // longer one would not do.
    fireEvent.click(screen.getByRole('button', { name: 'Hinzufügen' }));
    await settle();
    // What was taken is no longer listed. Left are the series request from tapping Opel and the
    // one from opening the picker again at the suggested brand. A second holder would have queued
    // another GetBrandsByBoard.
    expect(controller.requests.map((request) => request.operation)).toEqual([
      'GetSeriesByBrand',
      'GetSeriesByBrand',
    ]);
  });

  it('shows a line and a retry when a list cannot be loaded', async () => {
    renderRow();
    fireEvent.click(screen.getByRole('button', { name: 'Fahrzeug hinzufügen' }));
    await settle();
    // No data plus an error is what turns the holder's state into an error.
    controller.take('GetBrandsByBoard').answer(null, [{ message: 'weg' }]);
    await settle();
    expect(within(dialog()).getByRole('alert').textContent).toContain(
      'Die Fahrzeugliste konnte nicht geladen werden.',
    );
    tap('Erneut versuchen');
    // The first request was already taken, so this finds one only if the retry has sent another.
    await answer('GetBrandsByBoard', 'brandsByBoard', [entry(1, 'BMW', 'BrandSuggestion')]);
    expect(within(dialog()).getByRole('button', { name: 'BMW' })).toBeTruthy();
  });
});
