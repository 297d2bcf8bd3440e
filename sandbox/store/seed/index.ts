// Builds the seed: the same content on every run, derived from one generator seed and one base date.
import { createPrng } from '../prng';
import type { Board, Thread } from '../records';
import type { StoreData } from '../store_data';
import { generatedThreadPlans } from './generated_threads';
import { type LargeContent, seedLargeContent } from './large_content';
import { pagingThreadPlan } from './paging_thread';
import { seedBlogs } from './seed_blogs';
import { seedBoards } from './seed_boards';
import { seedCatalogue } from './seed_catalogue';
import { type MembersByKey, seedMembers } from './seed_members';
import { seedRelations } from './seed_relations';
import { seedThreads } from './seed_threads';
import { specialThreadPlans } from './special_threads';

export { LARGE_BOARD_THREADS, LARGE_THREAD_POSTS } from './large_content';
export { PAGING_THREAD_KEY, PAGING_THREAD_POSTS } from './paging_thread';
export { SEED_BASE_DATE } from './seed_time';

const GENERATOR_SEED = 20261201;
/**
 * The large content and the paging thread plan have generators of their own, so their draws do not
 * move the main one.
 */
const LARGE_GENERATOR_SEED = 7;
const PAGING_GENERATOR_SEED = 11;

/** Where tests and the README find the seed's named things. */
export interface SeedIndex {
  readonly members: MembersByKey;
  readonly boards: ReadonlyMap<string, Board>;
  readonly threads: ReadonlyMap<string, Thread>;
  readonly large: LargeContent | null;
}

export function seedStore(data: StoreData, options: { readonly large: boolean }): SeedIndex {
  // This generator passes through the special plans, the generated plans and then seedThreads.
  // Swapping those calls, or adding a draw between them, changes the content that follows.
  const prng = createPrng(GENERATOR_SEED);
  const catalogue = seedCatalogue(data);
  const members = seedMembers(data);
  const boards = seedBoards(data, members, catalogue);
  const blogs = seedBlogs(data, members);
  // The spreads are evaluated from top to bottom, so the special threads take their draws before
  // the generated ones.
  const plans = [
    ...specialThreadPlans(prng, catalogue, members),
    ...generatedThreadPlans(prng, boards, catalogue),
    pagingThreadPlan(createPrng(PAGING_GENERATOR_SEED)),
  ];
  const threads = seedThreads(data, prng, { plans, boards, members, blogs });
  seedRelations(data, { members, boards, threads, blogs });
  const technik = boards.get('technik');
  // This runs after the relations are seeded, which therefore receive none of the large threads,
  // and after the shared records have taken their ids. The result is null when it is not asked for
  // or no technical board exists.
  const large =
    options.large && technik
      ? seedLargeContent(data, createPrng(LARGE_GENERATOR_SEED), {
          members,
          catalogue,
          parent: technik.board,
          moderatorIds: technik.board.moderatorIds,
        })
      : null;
  // The large board is not in this map; it is reached through the large entry.
  return {
    members,
    boards: new Map([...boards].map(([key, entry]) => [key, entry.board])),
    threads,
    large,
  };
}
