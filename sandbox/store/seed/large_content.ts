// The content that benchmarks need on top of the seed: a board of 1,000 threads, one of which has 2,000 posts.
// It lives in a board of its own, so that the rest of the seed is the same with and without it.
import type { Prng } from '../prng';
import type { Board, Thread, VehicleRef } from '../records';
import type { StoreData } from '../store_data';
import type { BoardSeed } from './boards';
import { planPosts, WRITER_KEYS } from './generated_threads';
import type { SeededBoard } from './seed_boards';
import type { CatalogueIndex } from './seed_catalogue';
import type { MembersByKey } from './seed_members';
import { seedThreads } from './seed_threads';
import { daysBeforeBase } from './seed_time';
import { fillTemplate, type ThreadPlan } from './thread_plan';
import { DAILY_CHAT_LINES, TECHNICAL_REPLIES } from './topics';

export const LARGE_BOARD_THREADS = 1000;
export const LARGE_THREAD_POSTS = 2000;

const BOARD_KEY = 'technik-dauerlaeufer';
const DAY = 24 * 60;

export interface LargeContent {
  readonly board: Board;
  readonly longThread: Thread;
}

export function seedLargeContent(
  data: StoreData,
  prng: Prng,
  input: { members: MembersByKey; catalogue: CatalogueIndex; parent: Board; moderatorIds: readonly number[] },
): LargeContent {
  // This description exists for seedThreads, which takes boards together with their seeds. It asks
  // for no generated threads because the plans are made below.
  const seed: BoardSeed = {
    key: BOARD_KEY,
    name: 'Dauerläufer',
    description: 'Fahrzeuge mit hoher Laufleistung: Erfahrungen, Kosten und Rekorde.',
    groupName: 'Erfahrungen',
    allowsVehicles: true,
    generatedThreads: 0,
    areas: ['allgemein'],
  };
  // The board hangs under the given parent, whose slug starts its own, and has no vehicle of its
  // own although its threads may name some.
  const board: Board = {
    id: data.nextId('board'),
    parentId: input.parent.id,
    name: seed.name,
    description: seed.description,
    groupName: seed.groupName ?? null,
    slug: `${input.parent.slug}-dauerlaeufer`,
    iconPath: null,
    faqPath: null,
    isOpen: true,
    moderatorIds: input.moderatorIds,
    godfatherIds: [],
    vehicle: null,
    allowsVehicles: true,
    createdAt: daysBeforeBase(4000),
  };
  data.boards.set(board.id, board);

  // The long thread is the first of the thousand, so the loop starts at 1 and adds 999 short ones.
  const plans: ThreadPlan[] = [longThreadPlan(prng)];
  for (let index = 1; index < LARGE_BOARD_THREADS; index++)
    plans.push(shortThreadPlan(prng, input.catalogue));
  // The map holds just this board, under the key that all the plans carry. Its model list can stay
  // empty because each short plan already names its vehicle.
  const threads = seedThreads(data, prng, {
    plans,
    boards: new Map<string, SeededBoard>([[BOARD_KEY, { board, seed, modelIds: [] }]]),
    members: input.members,
    blogs: new Map(),
  });
  // The long thread is the one plan here with a key, and this string must match the key in
  // longThreadPlan. A mismatch stops the seeding with an error instead of returning an index
  // without the thread.
  const longThread = threads.get('dauerlaeufer-sammelthema');
  if (!longThread) throw new Error('the long thread was not seeded');
  return { board, longThread };
}

/**
 * The opening counts as a post, so 2000 - 1 = 1999 replies are requested. It starts 1500 days
 * back, before any short thread, whose start is at most 1400 days back.
 */
function longThreadPlan(prng: Prng): ThreadPlan {
  return {
    key: 'dauerlaeufer-sammelthema',
    boardKey: BOARD_KEY,
    title: 'Dauerläufer-Sammelthema: Eure Autos über 300.000 km',
    kind: 'thread',
    isSticky: true,
    isOpen: true,
    vehicles: [],
    startMinutesAgo: 1500 * DAY,
    endMinutesAgo: 90,
    authorKey: 'klaus',
    posts: planPosts(
      prng,
      'klaus',
      '<p>Hallo zusammen,</p><p>hier sammeln wir eure Dauerläufer: Modell, Motor, Kilometerstand und was bisher getauscht wurde.</p>',
      [...TECHNICAL_REPLIES, ...DAILY_CHAT_LINES],
      LARGE_THREAD_POSTS - 1,
    ),
  };
}

/**
 * Brand, series and model are drawn one within the other, and none is left out as in the generated
 * threads, so every short thread has a full vehicle.
 */
function shortThreadPlan(prng: Prng, catalogue: CatalogueIndex): ThreadPlan {
  const brandId = prng.pick(catalogue.brandIds());
  const series = prng.pick(catalogue.seriesOf(brandId));
  const model = prng.pick(catalogue.modelsOf(series.id));
  const vehicle: VehicleRef = { brandId, seriesId: series.id, modelId: model.id };
  const values = { ...catalogue.describe(vehicle), km: `${prng.int(300, 650)}.000` };
  // The start is at least 2 * 1440 = 2880 minutes back, which keeps the 60-minute floor of the end
  // later than the start. With a start of 2880 and a drawn length of 5000, the difference is -2120
  // and the end becomes 60.
  const startMinutesAgo = prng.int(2 * DAY, 1400 * DAY);
  const authorKey = prng.pick(WRITER_KEYS);
  return {
    boardKey: BOARD_KEY,
    title: fillTemplate('{vehicle} mit {km} km – noch immer unterwegs', values),
    kind: 'thread',
    isSticky: false,
    isOpen: true,
    vehicles: [vehicle],
    startMinutesAgo,
    endMinutesAgo: Math.max(60, startMinutesAgo - prng.int(60, 30 * DAY)),
    authorKey,
    posts: planPosts(
      prng,
      authorKey,
      fillTemplate(
        '<p>Mein {vehicle} hat jetzt {km} km auf der Uhr. Ich berichte, was bisher gemacht wurde.</p>',
        values,
      ),
      TECHNICAL_REPLIES,
      prng.int(0, 3),
    ),
  };
}
