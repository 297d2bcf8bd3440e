// A thread of five pages for paging and jumping to a post on a later page. Its posts come from a generator of
// their own and it is planned last, so that the rest of the seed keeps its content.
import type { Prng } from '../prng';
import type { ThreadPlan } from './thread_plan';
import { planPosts } from './generated_threads';
import { DAILY_CHAT_LINES, TECHNICAL_REPLIES } from './topics';

export const PAGING_THREAD_KEY = 'werkstatt-tagebuch';
/** Five pages of 50, the last one short. */
export const PAGING_THREAD_POSTS = 230;

const DAY = 24 * 60;

export function pagingThreadPlan(prng: Prng): ThreadPlan {
  return {
    key: PAGING_THREAD_KEY,
    boardKey: 'community-plauderecke',
    title: 'Werkstatt-Tagebuch: was bei euch zuletzt gemacht wurde',
    kind: 'thread',
    isSticky: false,
    isOpen: true,
    vehicles: [],
    startMinutesAgo: 900 * DAY,
    endMinutesAgo: 400 * DAY,
    authorKey: 'klaus',
    posts: planPosts(
      prng,
      'klaus',
      '<p>Hier schreibt jeder kurz, was zuletzt an seinem Auto gemacht wurde, mit Kilometerstand.</p>',
      [...TECHNICAL_REPLIES, ...DAILY_CHAT_LINES],
      PAGING_THREAD_POSTS - 1,
    ),
  };
}
