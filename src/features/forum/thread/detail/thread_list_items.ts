// The rows of a thread page: the header banner, the posts with content banners between them, and the reply
// section at the end. Pure, so that the banner places, the jump's row and the rows' keys are decided in one
// place. A row is keyed by what it shows (a post by its id, a banner by its number), so that a row going away
// above leaves the rows below, and an edit form among them, mounted.
import { uniqueKeys } from '@/shared/util/unique_keys';

export const ListItemType = {
  headerAd: 'headerAd',
  postQuestion: 'postQuestion',
  post: 'post',
  bannerAd: 'bannerAd',
  answerWidget: 'answerWidget',
} as const;

export type ListItemType = (typeof ListItemType)[keyof typeof ListItemType];

export interface HeaderAdItem {
  readonly type: 'headerAd';
  /** The header banner's number, always 0. */
  readonly adIndex: 0;
}

export interface PostItem {
  readonly type: 'postQuestion' | 'post';
  /** The post's position in the shown page's posts. */
  readonly postIndex: number;
  readonly postId: number;
  /** "post-<id>"; unique also where placeholder posts repeat an id. */
  readonly key: string;
}

export interface BannerAdItem {
  readonly type: 'bannerAd';
  /** 1 to 4. */
  readonly adIndex: number;
}

export interface AnswerWidgetItem {
  readonly type: 'answerWidget';
}

export type ListItem = HeaderAdItem | PostItem | BannerAdItem | AnswerWidgetItem;

export const ListItem = Object.freeze({
  headerAd: (): HeaderAdItem => ({ type: 'headerAd', adIndex: 0 }),
  post: (type: PostItem['type'], postIndex: number, postId: number, key = `post-${postId}`): PostItem => ({
    type,
    postIndex,
    postId,
    key,
  }),
  bannerAd: (adIndex: number): BannerAdItem => ({ type: 'bannerAd', adIndex }),
  answerWidget: (): AnswerWidgetItem => ({ type: 'answerWidget' }),
});

/** What the row shows, as its key: "post-<id>", "banner-<number>" or "answer-widget". */
export function listItemKey(item: ListItem): string {
  switch (item.type) {
    case 'headerAd':
    case 'bannerAd':
      return `banner-${item.adIndex}`;
    case 'postQuestion':
    case 'post':
      return item.key;
    case 'answerWidget':
      return 'answer-widget';
  }
}

export class ThreadListBuilder {
  /** `postIds`: the page's posts in order; `shouldShowAd(n)`: whether a banner follows the n-th (the first is 1). */
  constructor(
    readonly postIds: readonly number[],
    private readonly _shouldShowAd: (postNumber: number) => boolean,
  ) {}

  build(): ListItem[] {
    const items: ListItem[] = [ListItem.headerAd()];
    let banners = 0;
    const keys = uniqueKeys(this.postIds.map((postId) => `post-${postId}`));
    this.postIds.forEach((postId, index) => {
      items.push(
        ListItem.post(index === 0 ? 'postQuestion' : 'post', index, postId, keys[index] ?? `post-${postId}`),
      );
      if (index > 0 && this._shouldShowAd(index + 1)) items.push(ListItem.bannerAd(++banners));
    });
    items.push(ListItem.answerWidget());
    return items;
  }
}

/** The rows without the banners that failed to load. */
export function withoutHiddenBanners(items: readonly ListItem[], hidden: ReadonlySet<number>): ListItem[] {
  return items.filter((entry) => !('adIndex' in entry) || !hidden.has(entry.adIndex));
}

/** The row of the post at `postIndex`; -1 when there is none. */
export function rowOfPost(items: readonly ListItem[], postIndex: number): number {
  return items.findIndex((entry) => 'postIndex' in entry && entry.postIndex === postIndex);
}
