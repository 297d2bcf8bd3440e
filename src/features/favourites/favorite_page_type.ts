// The tabs of the favourites page, in their order.
export const FavoritePageType = {
  threads: 'threads',
  boards: 'boards',
  blogs: 'blogs',
} as const;

export type FavoritePageType = (typeof FavoritePageType)[keyof typeof FavoritePageType];

/** The tabs that load further pages. */
export type PagedFavoriteList = typeof FavoritePageType.threads | typeof FavoritePageType.boards;
