// Puts the vehicle catalogue into the store and answers the seed's look-ups in it.
import type { Brand, Model, Series, VehicleRef } from '../records';
import type { StoreData } from '../store_data';
import { endOfYear, startOfYear } from './seed_time';
import { type SeriesSeed, VEHICLE_CATALOGUE } from './vehicle_catalogue';

export interface CatalogueIndex {
  brandIds(): number[];
  brand(name: string): Brand;
  series(brandId: number, name: string): Series;
  seriesOf(brandId: number): Series[];
  modelsOf(seriesId: number): Model[];
  model(id: number): Model | undefined;
  enginesOf(seriesId: number): readonly string[];
  /** The text of a vehicle: brand, series and model as far as given. */
  describe(vehicle: VehicleRef): { vehicle: string; model: string; brand: string };
}

/**
 * Ids come from the position in VEHICLE_CATALOGUE, not from the store's nextId: brands count from
 * 1, series from 101 and models from 1001. The last two run on across brands, so an entry inserted
 * in the middle shifts the ids of those after it.
 */
export function seedCatalogue(data: StoreData): CatalogueIndex {
  const engines = new Map<number, readonly string[]>();
  let seriesId = 101;
  let modelId = 1001;
  VEHICLE_CATALOGUE.forEach((brandSeed, index) => {
    const brand: Brand = { id: index + 1, name: brandSeed.name };
    data.brands.set(brand.id, brand);
    for (const seriesSeed of brandSeed.series) {
      const series: Series = { id: seriesId++, brandId: brand.id, name: seriesSeed.name };
      data.series.set(series.id, series);
      engines.set(series.id, seriesSeed.engines);
      // The counter is passed as a function so that model ids continue from one series to the
      // next.
      addModels(data, series, seriesSeed, () => modelId++);
    }
  });

  // Turns a failed look-up by name into an error, so that a misspelt name stops the seeding. The
  // look-ups by id below return undefined or an empty list instead.
  const found = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`seed names an unknown ${what}`);
    return value;
  };
  // Filters the store anew on each call, so the result reflects the store's current content.
  const seriesOf = (brandId: number) => [...data.series.values()].filter((s) => s.brandId === brandId);
  return {
    brandIds: () => [...data.brands.keys()],
    brand: (name) =>
      found(
        [...data.brands.values()].find((brand) => brand.name === name),
        `brand ${name}`,
      ),
    // Searches within one brand only, so two brands may use the same series name.
    series: (brandId, name) =>
      found(
        seriesOf(brandId).find((series) => series.name === name),
        `series ${name}`,
      ),
    seriesOf,
    modelsOf: (id) => [...data.models.values()].filter((model) => model.seriesId === id),
    model: (id) => data.models.get(id),
    enginesOf: (id) => engines.get(id) ?? [],
    // For BMW, 3er and E90 this gives the model "3er E90" and the vehicle "BMW 3er E90". With the
    // brand alone, both texts are "BMW".
    describe(vehicle) {
      const brand = data.brands.get(vehicle.brandId)?.name ?? '';
      const series = vehicle.seriesId === null ? undefined : data.series.get(vehicle.seriesId)?.name;
      const model = vehicle.modelId === null ? undefined : data.models.get(vehicle.modelId)?.name;
      const modelText = [series, model].filter((part) => part !== undefined).join(' ');
      return { brand, model: modelText || brand, vehicle: [brand, modelText].filter(Boolean).join(' ') };
    },
  };
}

function addModels(data: StoreData, series: Series, seed: SeriesSeed, nextId: () => number): void {
  // A null year stays null as an open end; otherwise a model runs from 1 January of its first year
  // to 31 December of its last.
  for (const [name, from, to] of seed.models) {
    const model: Model = {
      id: nextId(),
      seriesId: series.id,
      name,
      constructionFrom: from === null ? null : startOfYear(from),
      constructionTo: to === null ? null : endOfYear(to),
    };
    data.models.set(model.id, model);
  }
}
