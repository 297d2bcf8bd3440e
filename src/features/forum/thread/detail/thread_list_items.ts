// The rows of a thread page: the header banner, the posts with content banners between them, and the reply
// section at the end. Pure, so that the banner places and the jump's row are decided in one place.

export const ListItemType = {
  headerAd: 'headerAd',
  postQuestion: 'postQuestion',
  post: 'post',
  bannerAd: 'bannerAd',
  answerWidget: 'answerWidget',
} as const;

export type ListItemType = (typeof ListItemType)[keyof typeof ListItemType];

export interface ListItem {
  readonly type: ListItemType;
  /** The post's position in the shown page's posts. */
  readonly postIndex: number | null;
  /** 0 for the header banner, 1 to 4 for the content banners. */
  readonly adIndex: number | null;
}

const item = (type: ListItemType, postIndex: number | null, adIndex: number | null): ListItem => ({
  type,
  postIndex,
  adIndex,
});

export class ThreadListBuilder {
  /** `shouldShowAd(n)`: whether a banner follows the n-th post of the page (the first is 1). */
  constructor(
    readonly numberOfPosts: number,
    private readonly shouldShowAd: (postNumber: number) => boolean,
  ) {}

  build(): ListItem[] {
    const items = [item(ListItemType.headerAd, null, 0)];
    if (this.numberOfPosts >= 1) items.push(item(ListItemType.postQuestion, 0, null));
    let banners = 0;
    for (let index = 1; index < this.numberOfPosts; index++) {
      items.push(item(ListItemType.post, index, null));
      if (this.shouldShowAd(index + 1)) items.push(item(ListItemType.bannerAd, null, ++banners));
    }
    items.push(item(ListItemType.answerWidget, null, null));
    return items;
  }
}

/** The rows without the banners that failed to load. */
export function withoutHiddenBanners(items: readonly ListItem[], hidden: ReadonlySet<number>): ListItem[] {
  return items.filter((entry) => entry.adIndex === null || !hidden.has(entry.adIndex));
}

/** The row of the post at `postIndex`; -1 when there is none. */
export function rowOfPost(items: readonly ListItem[], postIndex: number): number {
  return items.findIndex(
    (entry) =>
      (entry.type === ListItemType.postQuestion || entry.type === ListItemType.post) &&
      entry.postIndex === postIndex,
  );
}
