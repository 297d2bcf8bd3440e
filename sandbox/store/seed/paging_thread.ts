// A thread of five pages, with quotes and pictures, for paging and jumping to a post on a later page. Its posts come from a generator of
// their own and it is planned last, so that the rest of the seed keeps its content.
import type { Prng } from '../prng';
import { planPosts } from './generated_threads';
import type { PostPlan, ThreadPlan } from './thread_plan';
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
    posts: withQuotesAndImages(
      planPosts(
        prng,
        'klaus',
        '<p>Hier schreibt jeder kurz, was zuletzt an seinem Auto gemacht wurde, mit Kilometerstand.</p>',
        [...TECHNICAL_REPLIES, ...DAILY_CHAT_LINES],
        PAGING_THREAD_POSTS - 1,
      ),
    ),
  };
}

/** Every third reply quotes the post before it, every fifth carries two pictures: a page like a real one. */
function withQuotesAndImages(posts: PostPlan[]): PostPlan[] {
  return posts.map((post, index) => {
    const previous = posts[index - 1];
    const text =
      index % 3 === 0 && previous ? `<blockquote>${previous.text}</blockquote>${post.text}` : post.text;
    return index % 5 === 0 && index > 0
      ? { ...post, text, images: ['Vorher', 'Nachher'] }
      : { ...post, text };
  });
}
