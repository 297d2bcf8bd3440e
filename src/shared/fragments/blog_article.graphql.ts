// Generated from blog_article.graphql by scripts/codegen; do not edit.

import { ResponseRecord, kind, recordShape } from '../../platform/graphql/records';
import { Fragment$User } from './user.graphql.js';

export class Fragment$BlogArticles extends ResponseRecord {
  static readonly shape = recordShape('Fragment$BlogArticles', 'BlogArticles', () => [
    ['articles', kind.list(kind.record(Fragment$BlogArticle))],
    ['$__typename', kind.string],
  ]);

  declare readonly articles: readonly Fragment$BlogArticle[];
  declare readonly $__typename: string;

  constructor(fields: { articles: readonly Fragment$BlogArticle[]; $__typename?: string }) {
    super(fields);
  }
}

export class Fragment$BlogArticle extends ResponseRecord {
  static readonly shape = recordShape('Fragment$BlogArticle', 'BlogArticle', () => [
    ['id', kind.int],
    ['title', kind.string],
    ['authorId', kind.int],
    ['author', kind.nullable(kind.record(Fragment$User))],
    ['canonicalUrl', kind.string],
    ['pictureUrl', kind.string],
    ['path', kind.string],
    ['$__typename', kind.string],
  ]);

  declare readonly id: number;
  declare readonly title: string;
  declare readonly authorId: number;
  declare readonly author: Fragment$User | null;
  declare readonly canonicalUrl: string;
  declare readonly pictureUrl: string;
  declare readonly path: string;
  declare readonly $__typename: string;

  constructor(fields: {
    id: number;
    title: string;
    authorId: number;
    author?: Fragment$User | null;
    canonicalUrl: string;
    pictureUrl: string;
    path: string;
    $__typename?: string;
  }) {
    super(fields);
  }
}
