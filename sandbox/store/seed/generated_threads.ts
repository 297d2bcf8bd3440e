// Plans the generated threads of every board: topics of the board's areas, about the board's vehicles, written by
// the seed's members.
import { escapeHtml, excerptOf } from '../markup';
import type { Prng } from '../prng';
import type { VehicleRef } from '../records';
import type { SeededBoard } from './seed_boards';
import type { CatalogueIndex } from './seed_catalogue';
import { fillTemplate, type PostPlan, type TemplateValues, type ThreadPlan } from './thread_plan';
import { CITIES, TECHNICAL_REPLIES, TOPICS, type TopicSeed } from './topics';

/** Members who write the generated content (not the team account, not the brand-new one). */
export const WRITER_KEYS: readonly string[] = [
  'pia',
  'jonas',
  'max',
  'klaus',
  'lena',
  'tom',
  'ralf',
  'sabine',
  'emma',
  'andi',
  'murat',
  'gerd',
  'kathi',
  'wolfgang',
  'nils',
  'lars',
  'fiona',
  'paul',
  'claudia',
  'stefan',
  'tim',
  'gesperrt',
];

/**
 * Texts for a thread's author coming back to the topic; planPosts draws from these instead of the
 * reply pool for such posts.
 */
const AUTHOR_FOLLOW_UPS: readonly string[] = [
  '<p>Danke euch allen! Ich berichte, wie es ausgegangen ist.</p>',
  '<p>Kurzes Update: Die Werkstatt hat es bestätigt, Termin ist nächste Woche.</p>',
  '<p>Super, genau so eine Antwort hatte ich gehofft. Danke!</p>',
  '<p>Hab es gestern ausprobiert, leider ohne Erfolg. Noch jemand eine Idee?</p>',
];

const MINUTES_PER_DAY = 24 * 60;

/**
 * All boards draw from one generator in map order, so one more draw, thread or board shifts
 * everything planned after it. Titles are kept unique within a board; two boards may share one.
 */
export function generatedThreadPlans(
  prng: Prng,
  boards: ReadonlyMap<string, SeededBoard>,
  catalogue: CatalogueIndex,
): ThreadPlan[] {
  const plans: ThreadPlan[] = [];
  for (const [boardKey, seeded] of boards) {
    const titles = new Set<string>();
    for (let index = 0; index < seeded.seed.generatedThreads; index++) {
      plans.push(planThread(prng, boardKey, seeded, catalogue, titles));
    }
  }
  return plans;
}

function planThread(
  prng: Prng,
  boardKey: string,
  seeded: SeededBoard,
  catalogue: CatalogueIndex,
  titles: Set<string>,
): ThreadPlan {
  // The board needs at least one area that has a topic, because the pick is made from the matching
  // topics alone.
  const topic = prng.pick(TOPICS.filter((candidate) => seeded.seed.areas.includes(candidate.area)));
  const vehicles = pickVehicles(prng, seeded, catalogue, topic);
  const values = templateValues(prng, vehicles[0], catalogue);
  const title = uniqueTitle(fillTemplate(prng.pick(topic.titles), values), values, titles);
  const authorKey = prng.pick(WRITER_KEYS);
  // Just an explicit false makes an archive; a board seed that leaves the field out counts as
  // open.
  const isArchive = seeded.seed.isOpen === false;
  // The exponent pulls open boards towards recent dates: a draw of 0.5 becomes about 0.33, times
  // 240 about 79, so the thread starts on day 80 rather than 121. Archive threads are spread
  // evenly over much older days.
  const startDays = isArchive ? prng.int(500, 1500) : 1 + Math.floor(prng.next() ** 1.6 * 240);
  // Taking off part of a day varies the time of day. Even with one start day and the largest
  // deduction, 1440 - 1439 leaves 1 minute, so the start stays before the base date.
  const startMinutesAgo = startDays * MINUTES_PER_DAY - prng.int(0, MINUTES_PER_DAY - 1);
  const endMinutesAgo = Math.max(30, Math.round(startMinutesAgo * (1 - prng.next())));
  // Squaring favours short threads: a draw of 0.5 gives 0.25 * 18 = 4.5, hence 4 replies, where a
  // plain draw would give 9.
  const replyCount = Math.floor(prng.next() ** 2 * 18);
  return {
    boardKey,
    title,
    kind: 'thread',
    isSticky: false,
    isOpen: !isArchive,
    vehicles,
    startMinutesAgo,
    endMinutesAgo,
    authorKey,
    posts: planPosts(
      prng,
      authorKey,
      fillTemplate(prng.pick(topic.openings), values),
      replyPool(topic),
      replyCount,
    ),
  };
}

/**
 * Chat and meeting topics keep to their own replies, since the general technical ones would not
 * fit them.
 */
function replyPool(topic: TopicSeed): readonly string[] {
  return topic.area === 'plauder' || topic.area === 'treffen'
    ? topic.replies
    : [...topic.replies, ...TECHNICAL_REPLIES];
}

/** The opening post, then replies by changing members, now and then quoting the post before. */
export function planPosts(
  prng: Prng,
  authorKey: string,
  opening: string,
  replies: readonly string[],
  replyCount: number,
): PostPlan[] {
  const posts: PostPlan[] = [{ authorKey, text: opening, thumbsUpKeys: thumbsUp(prng, authorKey) }];
  for (let index = 0; index < replyCount; index++) {
    const previous = posts[posts.length - 1] as PostPlan;
    // The first reply is never a follow-up, and the short circuit then spends no draw on it.
    // Later, about one post in five is the author's, possibly twice in a row.
    const byAuthor = index > 0 && prng.chance(0.2);
    // Leaving out the previous writer keeps other members from answering themselves. The thread's
    // author is still in this pool and can also turn up here with an ordinary reply.
    const writer = byAuthor ? authorKey : prng.pick(WRITER_KEYS.filter((key) => key !== previous.authorKey));
    const body = byAuthor ? prng.pick(AUTHOR_FOLLOW_UPS) : prng.pick(replies);
    // The excerpt is escaped because it is placed inside markup again. Follow-ups by the author
    // never quote, and they skip this draw.
    const quote =
      !byAuthor && prng.chance(0.15)
        ? `<blockquote><p>${escapeHtml(excerptOf(previous.text))}</p></blockquote>`
        : '';
    posts.push({ authorKey: writer, text: quote + body, thumbsUpKeys: thumbsUp(prng, writer) });
  }
  return posts;
}

/**
 * The cube makes most counts zero: a draw of 0.5 gives 0.75, hence 0, while 0.9 gives about 4.37,
 * hence 4. Writers never rate their own post.
 */
function thumbsUp(prng: Prng, authorKey: string): string[] {
  const count = Math.floor(prng.next() ** 3 * 6);
  return prng.sample(
    WRITER_KEYS.filter((key) => key !== authorKey),
    count,
  );
}

function pickVehicles(
  prng: Prng,
  seeded: SeededBoard,
  catalogue: CatalogueIndex,
  topic: TopicSeed,
): VehicleRef[] {
  // Returning before any draw means that switching a board's vehicles on or off changes the
  // generator's position for all later threads.
  if (!seeded.seed.allowsVehicles || topic.area === 'plauder' || topic.area === 'treffen') return [];
  const first = pickVehicle(prng, seeded, catalogue);
  if (first === null) return [];
  if (!prng.chance(0.06)) return [first];
  const second = pickVehicle(prng, seeded, catalogue);
  // The second vehicle is dropped when the model ids are equal. Two references without a model are
  // both null and so count as equal, even if their series differ.
  return second === null || second.modelId === first.modelId ? [first] : [first, second];
}

function pickVehicle(prng: Prng, seeded: SeededBoard, catalogue: CatalogueIndex): VehicleRef | null {
  const boardVehicle = seeded.board.vehicle;
  // A board tied to a series keeps its brand and series and picks just the model, from the board's
  // own list, in nine cases out of ten.
  if (boardVehicle !== null && boardVehicle.seriesId !== null) {
    if (!prng.chance(0.9)) return null;
    return { ...boardVehicle, modelId: prng.pick(seeded.modelIds) };
  }
  // Boards of a brand talk about their brand more often than the brand-free technical boards about any.
  if (!prng.chance(boardVehicle === null ? 0.65 : 0.7)) return null;
  // The board's brand wins; a board without a vehicle gets a random brand. The series is then
  // drawn within that brand and the model within that series, so the reference stays consistent.
  const brandId = boardVehicle?.brandId ?? prng.pick(catalogue.brandIds());
  const series = prng.pick(catalogue.seriesOf(brandId));
  const withModel = prng.chance(0.85);
  return {
    brandId,
    seriesId: series.id,
    modelId: withModel ? prng.pick(catalogue.modelsOf(series.id)).id : null,
  };
}

function templateValues(
  prng: Prng,
  vehicle: VehicleRef | undefined,
  catalogue: CatalogueIndex,
): TemplateValues {
  const described =
    vehicle === undefined ? { vehicle: 'Auto', model: 'Auto', brand: 'Auto' } : catalogue.describe(vehicle);
  // The loose comparison covers both a missing vehicle and one without a series; either way the
  // engine comes from the fixed list below.
  const engines = vehicle?.seriesId == null ? [] : catalogue.enginesOf(vehicle.seriesId);
  const model = vehicle?.modelId == null ? undefined : catalogue.model(vehicle.modelId);
  const fromYear = model?.constructionFrom?.getUTCFullYear() ?? 2008;
  const toYear = model?.constructionTo?.getUTCFullYear() ?? 2024;
  // The year stays within the model's construction years, with 2008 and 2024 standing in for
  // missing ends. The maximum keeps the range valid: a model starting in 2025 with no end gives
  // 2025 to 2025.
  return {
    ...described,
    engine: engines.length > 0 ? prng.pick(engines) : prng.pick(['1.6 TDI', '2.0 TDI', '1.4 TSI', '1.5 dCi']),
    km: `${prng.int(40, 320)}.000`,
    year: String(prng.int(fromYear, Math.max(fromYear, toYear))),
    city: prng.pick(CITIES),
  };
}

/**
 * A taken title first gets the model in brackets, then a part number on the bare title: "X", "X
 * (Golf)", "X – Teil 2", "X – Teil 3". The result is added to the set, which the caller must share
 * among the threads of one board.
 */
function uniqueTitle(title: string, values: TemplateValues, titles: Set<string>): string {
  let candidate = titles.has(title) ? `${title} (${values['model'] ?? ''})` : title;
  for (let round = 2; titles.has(candidate); round++) candidate = `${title} – Teil ${round}`;
  titles.add(candidate);
  return candidate;
}
