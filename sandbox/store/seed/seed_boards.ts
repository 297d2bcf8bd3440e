// Puts the board tree into the store, parents before their children.
import { slugify } from '../markup';
import type { Board, VehicleRef } from '../records';
import type { StoreData } from '../store_data';
import { BOARD_TREE, type BoardSeed } from './boards';
import type { CatalogueIndex } from './seed_catalogue';
import { memberOf, type MembersByKey } from './seed_members';
import { daysBeforeBase } from './seed_time';

export interface SeededBoard {
  readonly board: Board;
  readonly seed: BoardSeed;
  /** Models that the board's threads talk about (empty: any of the board's brand, or any at all). */
  readonly modelIds: readonly number[];
}

/**
 * Members and the catalogue must be in place before this runs, because moderator and godfather
 * keys and brand and series names are resolved to ids here. An unknown one throws and ends the
 * seeding. The returned map is keyed by the seed's own key, not by board id.
 */
export function seedBoards(
  data: StoreData,
  members: MembersByKey,
  catalogue: CatalogueIndex,
): Map<string, SeededBoard> {
  const byKey = new Map<string, SeededBoard>();
  const add = (seed: BoardSeed, parent: Board | null): void => {
    // An id fixed in the seed wins, and nextId is then not called for that board.
    const id = seed.id ?? data.nextId('board');
    const vehicle = vehicleOf(seed, catalogue);
    const ownSlug = slugify(seed.name);
    // Adds the parent's slug in front unless it is already there: under bmw, 3er becomes bmw-3er,
    // while bmw-3er stays as it is.
    const slug = parent === null || ownSlug.startsWith(parent.slug) ? ownSlug : `${parent.slug}-${ownSlug}`;
    const board: Board = {
      id,
      parentId: parent?.id ?? null,
      name: seed.name,
      description: seed.description,
      groupName: seed.groupName ?? null,
      slug,
      iconPath: seed.hasIcon ? `/static/board/${slugify(seed.name)}.svg` : null,
      faqPath: seed.hasFaq ? `/faq/${slug}` : null,
      isOpen: seed.isOpen ?? true,
      moderatorIds: (seed.moderators ?? []).map((key) => memberOf(members, key).id),
      godfatherIds: (seed.godfathers ?? []).map((key) => memberOf(members, key).id),
      vehicle,
      allowsVehicles: seed.allowsVehicles,
      createdAt: daysBeforeBase(4000),
    };
    data.boards.set(id, board);
    byKey.set(seed.key, { board, seed, modelIds: modelIdsOf(seed, vehicle, catalogue) });
    // Children take their parentId and slug prefix from the finished board, so the recursion comes
    // last.
    for (const child of seed.children ?? []) add(child, board);
  };
  for (const root of BOARD_TREE) add(root, null);
  return byKey;
}

function vehicleOf(seed: BoardSeed, catalogue: CatalogueIndex): VehicleRef | null {
  if (seed.brand === undefined) return null;
  const brand = catalogue.brand(seed.brand);
  const series = seed.series === undefined ? null : catalogue.series(brand.id, seed.series);
  return { brandId: brand.id, seriesId: series?.id ?? null, modelId: null };
}

function modelIdsOf(seed: BoardSeed, vehicle: VehicleRef | null, catalogue: CatalogueIndex): number[] {
  // The loose comparison catches undefined, for a board without a vehicle, and null, for a board
  // that names only a brand.
  if (vehicle?.seriesId == null) return [];
  const models = catalogue.modelsOf(vehicle.seriesId);
  // Without a models list the whole series counts; a listed name that matches no model is dropped
  // without an error.
  const named =
    seed.models === undefined ? models : models.filter((model) => seed.models?.includes(model.name));
  return named.map((model) => model.id);
}
