// Puts planned threads into the store. Ids follow the order of time, as on a real forum: threads by their first
// post, posts by when they were written.
import { slugify } from '../markup';
import type { Prng } from '../prng';
import type { Blog, Post, PostImage, Thread } from '../records';
import type { StoreData } from '../store_data';
import type { SeededBoard } from './seed_boards';
import { memberOf, type MembersByKey } from './seed_members';
import { minutesBeforeBase } from './seed_time';
import type { ThreadPlan } from './thread_plan';

/**
 * Plans refer to boards, members and blogs by seed key, and the three maps resolve those keys to
 * stored records. An unknown board or member throws, while an unknown blog key only leaves the
 * thread without articles.
 */
export interface SeedThreadsInput {
  readonly plans: readonly ThreadPlan[];
  readonly boards: ReadonlyMap<string, SeededBoard>;
  readonly members: MembersByKey;
  readonly blogs: ReadonlyMap<string, Blog>;
}

interface TimedPost {
  readonly planIndex: number;
  readonly postIndex: number;
  readonly time: Date;
}

/** Returns the threads of the plans that carry a key, by that key. */
export function seedThreads(data: StoreData, prng: Prng, input: SeedThreadsInput): Map<string, Thread> {
  const { plans, boards, members, blogs } = input;
  // Times and ids for all plans are fixed before any thread is built. Post ids depend on the times
  // across all threads, and a mirror may point to a plan that comes later in the list.
  const times = plans.map((plan) => postTimes(prng, plan));
  const threadIds = assignThreadIds(data, plans);
  const postIds = assignPostIds(data, plans, times);
  const byKey = new Map<string, Thread>();

  plans.forEach((plan, planIndex) => {
    const board = boards.get(plan.boardKey);
    if (!board) throw new Error(`seed names an unknown board ${plan.boardKey}`);
    const threadId = threadIds[planIndex] as number;
    // Needs only the id of the mirrored thread, which is already assigned even if that thread
    // isn't built yet.
    const mirrorOf = plan.mirrorOfKey === undefined ? null : byKeyOrFail(plans, threadIds, plan.mirrorOfKey);
    const thread: Thread = {
      id: threadId,
      boardId: board.board.id,
      title: plan.title,
      titleSlug: slugify(plan.title),
      authorId: memberOf(members, plan.authorKey).id,
      createdAt: minutesBeforeBase(plan.startMinutesAgo),
      isSticky: plan.isSticky,
      isOpen: plan.isOpen,
      kind: plan.kind,
      vehicles: [...plan.vehicles],
      mirrorOfThreadId: mirrorOf,
      postIds: [],
      blogArticleIds: plan.blogKey === undefined ? [] : [...(blogs.get(plan.blogKey)?.articleIds ?? [])],
    };
    plan.posts.forEach((postPlan, postIndex) => {
      const id = postIds.get(`${planIndex}:${postIndex}`) as number;
      // Image ids are drawn while the posts are built, so they follow plan order and not the order
      // of time.
      const post: Post = {
        id,
        threadId,
        authorId: memberOf(members, postPlan.authorKey).id,
        text: postPlan.text,
        createdAt: times[planIndex]?.[postIndex] as Date,
        editedAt: null,
        isPostedByModerator: false,
        images: (postPlan.images ?? []).map((title) => seedImage(data, title)),
        thumbsUpBy: new Set(postPlan.thumbsUpKeys.map((key) => memberOf(members, key).id)),
        usesAddressPlaceholders: true,
      };
      data.posts.set(id, post);
      // The ids in this list ascend, because postTimes makes the times within a thread strictly
      // increasing and assignPostIds numbers posts by time. seedRelations relies on the last entry
      // being the newest post.
      thread.postIds.push(id);
    });
    data.addThread(thread);
    if (plan.key !== undefined) byKey.set(plan.key, thread);
  });
  // Threads were created in plan order; list them in id order, as the forum does.
  const ordered = [...data.threads.values()].sort((a, b) => a.id - b.id);
  // The threads were copied into an array first, so emptying the map loses nothing. A Map iterates
  // in insertion order, so filling it again in id order is what sets the new order.
  data.threads.clear();
  for (const thread of ordered) data.threads.set(thread.id, thread);
  return byKey;
}

function byKeyOrFail(plans: readonly ThreadPlan[], threadIds: readonly number[], key: string): number {
  const index = plans.findIndex((plan) => plan.key === key);
  if (index < 0) throw new Error(`seed names an unknown thread ${key}`);
  return threadIds[index] as number;
}

/** The first post at the start, the last at the end, the others at random times in between, in order. */
function postTimes(prng: Prng, plan: ThreadPlan): Date[] {
  const start = minutesBeforeBase(plan.startMinutesAgo).getTime();
  // A plan whose end lies before its start is treated as ending at its start.
  const end = Math.max(start, minutesBeforeBase(plan.endMinutesAgo).getTime());
  const count = plan.posts.length;
  if (count === 0) return [];
  // Draws one random number for each post but the first and the last, so changing a plan's number
  // of posts shifts the random values for all later plans.
  const between = Array.from(
    { length: Math.max(0, count - 2) },
    () => start + prng.next() * (end - start),
  ).sort((a, b) => a - b);
  // A single post is written at the start, and the plan's end is then ignored.
  const all = count === 1 ? [start] : [start, ...between, end];
  // Whole seconds, strictly increasing.
  let previous = -Infinity;
  return all.map((time) => {
    // Three posts that all fall on the same second become +0, +1 and +2 seconds. This can push the
    // last post slightly past the planned end.
    const second = Math.max(Math.floor(time / 1000) * 1000, previous + 1000);
    previous = second;
    return new Date(second);
  });
}

function assignThreadIds(data: StoreData, plans: readonly ThreadPlan[]): number[] {
  const order = plans
    .map((_, index) => index)
    .sort((a, b) => {
      // More minutes ago means older, so the larger value comes first; equal starts keep plan
      // order.
      const difference = (plans[b]?.startMinutesAgo ?? 0) - (plans[a]?.startMinutesAgo ?? 0);
      return difference !== 0 ? difference : a - b;
    });
  const ids: number[] = [];
  // Ids are drawn in order of time but stored at the plan's index: for starts 10, 30 and 20
  // minutes ago, the plans get the third, first and second id.
  for (const index of order) ids[index] = data.nextId('thread');
  return ids;
}

function assignPostIds(
  data: StoreData,
  plans: readonly ThreadPlan[],
  times: readonly Date[][],
): Map<string, number> {
  const timed: TimedPost[] = plans.flatMap((plan, planIndex) =>
    plan.posts.map((_, postIndex) => ({ planIndex, postIndex, time: times[planIndex]?.[postIndex] as Date })),
  );
  // Posts of different threads can share a second; the two indexes then decide, so that the
  // numbering is fully determined.
  timed.sort(
    (a, b) => a.time.getTime() - b.time.getTime() || a.planIndex - b.planIndex || a.postIndex - b.postIndex,
  );
  const ids = new Map<string, number>();
  for (const entry of timed) ids.set(`${entry.planIndex}:${entry.postIndex}`, data.nextId('post'));
  return ids;
}

/**
 * All three addresses share one path built from the image id; the smaller and larger views differ
 * only in the size parameter.
 */
function seedImage(data: StoreData, title: string): PostImage {
  const id = data.nextId('image');
  const path = `/static/image/${id}.svg`;
  return { id, title, url: path, thumbnailUrl: `${path}?size=thumbnail`, galleryUrl: `${path}?size=gallery` };
}
