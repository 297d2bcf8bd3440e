// The forum search: threads whose title or posts hold every word of the query, best matches first.
import type { Forum } from './forum';
import { clamp, pageCount } from './forum_rules';
import { plainText } from './markup';
import type { Post, Thread } from './records';
import type { StoreData } from './store_data';

export const SEARCH_RESULTS_PER_PAGE = 20;
// A word in the title outweighs any number of posts that mention it.
const TITLE_WEIGHT = 20;
/**
 * Post hits stop counting at 10, so they add at most half of what one title word brings.
 */
const MAX_POST_HITS = 10;

export interface SearchHit {
  readonly thread: Thread;
  readonly score: number;
  /** The first post that holds a word of the query (the opening post when only the title does). */
  readonly post: Post | null;
}

export interface SearchPage {
  /** Counted from 1. */
  readonly page: number;
  readonly totalPages: number;
  readonly totalResults: number;
  readonly hits: SearchHit[];
}

export class Search {
  /**
   * Each post's plain text is kept beside the source it came from. An edited post no longer
   * matches its stored source and is converted again, and the weak keys let an entry go with its
   * post object.
   */
  private readonly _plainTexts = new WeakMap<Post, { source: string; plain: string }>();

  constructor(
    private readonly _data: StoreData,
    private readonly _forum: Forum,
  ) {}

  searchThreads(
    query: string,
    page: number | null | undefined,
    boardId: number | null | undefined,
  ): SearchPage {
    const words = wordsOf(query);
    const hits =
      words.length === 0 ? [] : this._threadsIn(boardId).flatMap((thread) => this._match(thread, words));
    // Equal scores fall back to the latest activity, then to the higher id, so the order stays
    // fixed from one page request to the next.
    hits.sort(
      (a, b) =>
        b.score - a.score ||
        this._forum.lastActivity(b.thread).getTime() - this._forum.lastActivity(a.thread).getTime() ||
        b.thread.id - a.thread.id,
    );
    const totalPages = pageCount(hits.length, SEARCH_RESULTS_PER_PAGE);
    // A page outside the range is pulled back into it, and the returned number is the page really
    // shown. Page 2 covers the hits at indexes 20 to 39.
    const shown = clamp(page ?? 1, 1, totalPages);
    return {
      page: shown,
      totalPages,
      totalResults: hits.length,
      hits: hits.slice((shown - 1) * SEARCH_RESULTS_PER_PAGE, shown * SEARCH_RESULTS_PER_PAGE),
    };
  }

  /**
   * Without a board id every thread is a candidate; with one, the threads of that board and of all
   * boards below it.
   */
  private _threadsIn(boardId: number | null | undefined): Thread[] {
    const threads =
      boardId == null
        ? [...this._data.threads.values()]
        : this._data
            .boardWithDescendants(this._forum.board(boardId).id)
            .flatMap((board) => this._data.threadsOfBoard(board.id));
    // A mirror would only repeat its original.
    return threads.filter((thread) => thread.mirrorOfThreadId === null);
  }

  /**
   * Every word must occur somewhere in the thread, but the words may be spread over the title and
   * different posts. Matching is by substring, so "golf" also finds "golfplatz". With one of two
   * words in the title and three posts holding either word, the score is 1 * 20 + 3 = 23.
   */
  private _match(thread: Thread, words: readonly string[]): SearchHit[] {
    const title = normalise(thread.title);
    const posts = this._data.postsOf(thread);
    const texts = posts.map((post) => normalise(this._plainTextOf(post)));
    const found = (word: string) => title.includes(word) || texts.some((text) => text.includes(word));
    if (!words.every(found)) return [];
    const titleHits = words.filter((word) => title.includes(word)).length;
    const matchingPosts = posts.filter((_, index) => words.some((word) => texts[index]?.includes(word)));
    const score = titleHits * TITLE_WEIGHT + Math.min(matchingPosts.length, MAX_POST_HITS);
    return [{ thread, score, post: matchingPosts[0] ?? posts[0] ?? null }];
  }

  private _plainTextOf(post: Post): string {
    const cached = this._plainTexts.get(post);
    if (cached?.source === post.text) return cached.plain;
    const plain = plainText(post.text);
    this._plainTexts.set(post, { source: post.text, plain });
    return plain;
  }
}

/**
 * Query and texts both pass through here, so an umlaut typed as one character equals one built
 * from a letter and a combining mark.
 */
function normalise(text: string): string {
  return text.toLowerCase().normalize('NFC');
}

/**
 * Single characters are dropped and repeats count once: "A BMW bmw" leaves just "bmw". An empty
 * list means no hits, since otherwise the check for every word would pass for all threads.
 */
function wordsOf(query: string): string[] {
  return [
    ...new Set(
      normalise(query)
        .split(/\s+/)
        .filter((word) => word.length >= 2),
    ),
  ];
}
