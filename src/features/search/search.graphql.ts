// Generated from search.graphql by scripts/codegen; do not edit.

import {
  GivenFieldsRecord,
  OperationOptionsRecord,
  ResponseRecord,
  kind,
  recordShape,
} from '../../platform/graphql/records';
import { Fragment$SearchResponse } from '../../shared/fragments/search.graphql.js';
import type { OperationDocument } from '../../platform/graphql/document';
import type { GivenFieldsShape } from '../../platform/graphql/records';
import type { GraphQLClient, JsonObject, QueryResult } from '../../platform/graphql/types';

export class Query$Search extends ResponseRecord {
  static readonly shape = recordShape('Query$Search', 'Query', () => [
    ['search', kind.record(Query$Search$search)],
    ['$__typename', kind.string],
  ]);

  declare readonly search: Query$Search$search;
  declare readonly $__typename: string;

  constructor(fields: { search: Query$Search$search; $__typename?: string }) {
    super(fields);
  }
}

export class Query$Search$search extends ResponseRecord {
  static readonly shape = recordShape('Query$Search$search', 'SearchQueries', () => [
    ['searchThreads', kind.record(Fragment$SearchResponse)],
    ['$__typename', kind.string],
  ]);

  declare readonly searchThreads: Fragment$SearchResponse;
  declare readonly $__typename: string;

  constructor(fields: { searchThreads: Fragment$SearchResponse; $__typename?: string }) {
    super(fields);
  }
}

export class Variables$Query$Search extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Variables$Query$Search',
    fields: [
      ['query', true],
      ['page', false],
      ['boardId', false],
    ],
  };

  declare readonly query: string;
  declare readonly page: number | null;
  declare readonly boardId: number | null;

  constructor(fields: { query: string; page?: number | null; boardId?: number | null }) {
    super(fields);
  }
}

export const document$Query$Search: OperationDocument = {
  text: `query Search($query: String!, $page: Int, $boardId: Int) {
  search {
    searchThreads(query: $query, page: $page, boardId: $boardId) {
      ...SearchResponse
      __typename
    }
    __typename
  }
  __typename
}

fragment SearchResponse on SearchResponse {
  data {
    ...SearchResponseData
    __typename
  }
  metadata {
    ...SearchResponseMetadata
    __typename
  }
  __typename
}

fragment SearchResponseData on SearchResponseData {
  results {
    ...SearchResultRow
    __typename
  }
  __typename
}

fragment SearchResultRow on SearchResultRow {
  id
  originalThread {
    ...Thread
    __typename
  }
  authorId
  author {
    ...User
    __typename
  }
  excerpt
  numberOfReplies
  title
  score
  creationDate
  lastPostDate
  board {
    ...SearchResultBoard
    __typename
  }
  __typename
}

fragment Thread on Thread {
  id
  title
  titleSlug
  createdAt
  iconUrl
  authorId
  author {
    ...User
    __typename
  }
  numberOfReplies
  boardId
  excerpt
  path
  canonicalUrl
  createdAt
  isSticky
  isOpen
  fzdbRelation {
    ...FzdbRelation
    __typename
  }
  lastPost {
    ...Post
    __typename
  }
  firstPost {
    ...Post
    __typename
  }
  self {
    isSubscribed
    isUnread
    isWritable
    newPostAmount
    participating
    role
    __typename
  }
  faqUrl
  threadType
  allocatedVehicle
  firstPostIdOfThread
  firstUnreadPostId
  isForumContext
  blogs {
    ...BlogArticles
    __typename
  }
  __typename
}

fragment User on User {
  name
  displayName
  slug
  avatarUrl
  userId
  role
  __typename
}

fragment FzdbRelation on FzdbRelation {
  manufacturerId
  seriesId
  modelId
  manufacturerName
  seriesName
  modelName
  __typename
}

fragment Post on Post {
  id
  threadId
  excerpt
  text
  createdAt
  numberOfThumbsUp
  isPostedByModerator
  isVisible
  imageCount
  images {
    ...PostImage
    __typename
  }
  authorId
  author {
    ...User
    __typename
  }
  self {
    gaveThumbsUp
    canEdit
    __typename
  }
  __typename
}

fragment PostImage on PostImage {
  id
  title
  url
  thumbnailUrl
  galleryUrl
  __typename
}

fragment BlogArticles on BlogArticles {
  articles {
    ...BlogArticle
    __typename
  }
  __typename
}

fragment BlogArticle on BlogArticle {
  id
  title
  authorId
  author {
    ...User
    __typename
  }
  canonicalUrl
  pictureUrl
  path
  __typename
}

fragment SearchResultBoard on SearchResultBoard {
  id
  name
  __typename
}

fragment SearchResponseMetadata on SearchResponseMetadata {
  totalResults
  pagination {
    ...SearchResponseMetadataPagination
    __typename
  }
  __typename
}

fragment SearchResponseMetadataPagination on SearchResponseMetadataPagination {
  currentPage
  totalPages
  __typename
}`,
  name: 'Search',
  operationType: 'query',
  selection: [
    ['search', [['searchThreads', [{ spread: 'SearchResponse' }, '__typename']], '__typename']],
    '__typename',
  ],
  fragments: {
    SearchResponse: {
      on: 'SearchResponse',
      selection: [
        ['data', [{ spread: 'SearchResponseData' }, '__typename']],
        ['metadata', [{ spread: 'SearchResponseMetadata' }, '__typename']],
        '__typename',
      ],
    },
    SearchResponseData: {
      on: 'SearchResponseData',
      selection: [['results', [{ spread: 'SearchResultRow' }, '__typename']], '__typename'],
    },
    SearchResultRow: {
      on: 'SearchResultRow',
      selection: [
        'id',
        ['originalThread', [{ spread: 'Thread' }, '__typename']],
        'authorId',
        ['author', [{ spread: 'User' }, '__typename']],
        'excerpt',
        'numberOfReplies',
        'title',
        'score',
        'creationDate',
        'lastPostDate',
        ['board', [{ spread: 'SearchResultBoard' }, '__typename']],
        '__typename',
      ],
    },
    Thread: {
      on: 'Thread',
      selection: [
        'id',
        'title',
        'titleSlug',
        'createdAt',
        'iconUrl',
        'authorId',
        ['author', [{ spread: 'User' }, '__typename']],
        'numberOfReplies',
        'boardId',
        'excerpt',
        'path',
        'canonicalUrl',
        'createdAt',
        'isSticky',
        'isOpen',
        ['fzdbRelation', [{ spread: 'FzdbRelation' }, '__typename']],
        ['lastPost', [{ spread: 'Post' }, '__typename']],
        ['firstPost', [{ spread: 'Post' }, '__typename']],
        [
          'self',
          ['isSubscribed', 'isUnread', 'isWritable', 'newPostAmount', 'participating', 'role', '__typename'],
        ],
        'faqUrl',
        'threadType',
        'allocatedVehicle',
        'firstPostIdOfThread',
        'firstUnreadPostId',
        'isForumContext',
        ['blogs', [{ spread: 'BlogArticles' }, '__typename']],
        '__typename',
      ],
    },
    User: {
      on: 'User',
      selection: ['name', 'displayName', 'slug', 'avatarUrl', 'userId', 'role', '__typename'],
    },
    FzdbRelation: {
      on: 'FzdbRelation',
      selection: [
        'manufacturerId',
        'seriesId',
        'modelId',
        'manufacturerName',
        'seriesName',
        'modelName',
        '__typename',
      ],
    },
    Post: {
      on: 'Post',
      selection: [
        'id',
        'threadId',
        'excerpt',
        'text',
        'createdAt',
        'numberOfThumbsUp',
        'isPostedByModerator',
        'isVisible',
        'imageCount',
        ['images', [{ spread: 'PostImage' }, '__typename']],
        'authorId',
        ['author', [{ spread: 'User' }, '__typename']],
        ['self', ['gaveThumbsUp', 'canEdit', '__typename']],
        '__typename',
      ],
    },
    PostImage: {
      on: 'PostImage',
      selection: ['id', 'title', 'url', 'thumbnailUrl', 'galleryUrl', '__typename'],
    },
    BlogArticles: {
      on: 'BlogArticles',
      selection: [['articles', [{ spread: 'BlogArticle' }, '__typename']], '__typename'],
    },
    BlogArticle: {
      on: 'BlogArticle',
      selection: [
        'id',
        'title',
        'authorId',
        ['author', [{ spread: 'User' }, '__typename']],
        'canonicalUrl',
        'pictureUrl',
        'path',
        '__typename',
      ],
    },
    SearchResultBoard: { on: 'SearchResultBoard', selection: ['id', 'name', '__typename'] },
    SearchResponseMetadata: {
      on: 'SearchResponseMetadata',
      selection: [
        'totalResults',
        ['pagination', [{ spread: 'SearchResponseMetadataPagination' }, '__typename']],
        '__typename',
      ],
    },
    SearchResponseMetadataPagination: {
      on: 'SearchResponseMetadataPagination',
      selection: ['currentPage', 'totalPages', '__typename'],
    },
  },
};

const _parserFn$Query$Search = (data: JsonObject): Query$Search => Query$Search.fromJson(data);

export class Options$Query$Search extends OperationOptionsRecord<Query$Search> {
  constructor(options: { variables: Variables$Query$Search }) {
    super(document$Query$Search, options.variables.toJson(), _parserFn$Query$Search);
  }
}

export function query$Search(
  client: GraphQLClient,
  options: Options$Query$Search,
): Promise<QueryResult<Query$Search>> {
  return client.query(options);
}
