// The vehicle catalogue: brands, series and models for the vehicle picker and the vehicles of threads.
import type { Brand, Model, Series, VehicleRef } from './records';
import { refuse } from './refusal';
import type { StoreData } from './store_data';

/** A vehicle as a member chose it: the ids of brand, series and model. */
export interface VehicleChoice {
  readonly brandId: number;
  readonly seriesId?: number | null;
  readonly modelId?: number | null;
}

export interface ResolvedVehicle {
  readonly brand: Brand;
  readonly series: Series | null;
  readonly model: Model | null;
}

export class Vehicles {
  constructor(private readonly _data: StoreData) {}

  /** The brands that fit a board: its own brand, or every brand for a board about no brand (or no board). */
  brandsForBoard(boardId: number | null): Brand[] {
    const brandId = boardId === null ? undefined : this._brandOfBoard(boardId);
    const brands = [...this._data.brands.values()];
    return brandId === undefined ? brands : brands.filter((brand) => brand.id === brandId);
  }

  seriesOfBrand(brandId: number): Series[] {
    return [...this._data.series.values()].filter((series) => series.brandId === brandId);
  }

  modelsOf(brandId: number, seriesId: number): Model[] {
    const series = this._data.series.get(seriesId);
    if (series?.brandId !== brandId) return [];
    return [...this._data.models.values()].filter((model) => model.seriesId === seriesId);
  }

  resolve(vehicle: VehicleRef): ResolvedVehicle | null {
    const brand = this._data.brands.get(vehicle.brandId);
    if (!brand) return null;
    const series = vehicle.seriesId === null ? null : (this._data.series.get(vehicle.seriesId) ?? null);
    const model = vehicle.modelId === null ? null : (this._data.models.get(vehicle.modelId) ?? null);
    return { brand, series, model };
  }

  /** A member's choice checked against the catalogue: the series must be of the brand, the model of the series. */
  check(choice: VehicleChoice): VehicleRef {
    const brand = this._data.brands.get(choice.brandId);
    const series = choice.seriesId == null ? null : this._data.series.get(choice.seriesId);
    const model = choice.modelId == null ? null : this._data.models.get(choice.modelId);
    const valid =
      brand !== undefined &&
      series !== undefined &&
      model !== undefined &&
      (series === null || series.brandId === brand.id) &&
      (model === null || (series !== null && model.seriesId === series.id));
    if (!valid) refuse('InvalidVehicle', 'Das Fahrzeug gibt es im Katalog nicht');
    return { brandId: choice.brandId, seriesId: series?.id ?? null, modelId: model?.id ?? null };
  }

  /** The vehicle names of a thread as the forum writes them: brand, series and model, vehicles by commas. */
  namesOf(vehicles: readonly VehicleRef[]): string | null {
    const names = vehicles
      .map((vehicle) => this.resolve(vehicle))
      .filter((resolved): resolved is ResolvedVehicle => resolved !== null)
      .map(({ brand, series, model }) => [brand.name, series?.name, model?.name].filter(Boolean).join(' '));
    return names.length === 0 ? null : names.join(',');
  }

  private _brandOfBoard(boardId: number): number | undefined {
    for (let board = this._data.boards.get(boardId); board; board = this._parentOf(board.parentId)) {
      if (board.vehicle) return board.vehicle.brandId;
    }
    return undefined;
  }

  private _parentOf(parentId: number | null) {
    return parentId === null ? undefined : this._data.boards.get(parentId);
  }
}
