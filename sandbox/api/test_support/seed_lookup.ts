// Ids of the seed's named things. The seed is the same on every run, so a store of one's own has the same ids
// as the store behind any API under test.
import { SandboxStore } from '../../store/index';
import type { Board, Member, Thread } from '../../store/records';
import type { SeedIndex } from '../../store/seed/index';

let store: SandboxStore | null = null;

function seedStore(): SandboxStore {
  store ??= new SandboxStore();
  return store;
}

function seedIndex(): SeedIndex {
  return seedStore().seed;
}

function found<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`the seed has no ${what}`);
  return value;
}

export function seedMember(key: string): Member {
  return found(seedIndex().members.get(key), `member ${key}`);
}

export function seedBoard(key: string): Board {
  return found(seedIndex().boards.get(key), `board ${key}`);
}

export function seedThread(key: string): Thread {
  return found(seedIndex().threads.get(key), `thread ${key}`);
}

/** The catalogue ids of a brand and one of its series. */
export function seedVehicle(brandName: string, seriesName: string): { brandId: number; seriesId: number } {
  const { data } = seedStore();
  const brand = found(
    [...data.brands.values()].find((entry) => entry.name === brandName),
    `brand ${brandName}`,
  );
  const series = found(
    [...data.series.values()].find((entry) => entry.brandId === brand.id && entry.name === seriesName),
    `series ${seriesName}`,
  );
  return { brandId: brand.id, seriesId: series.id };
}
