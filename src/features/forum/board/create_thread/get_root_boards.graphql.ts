// Generated from get_root_boards.graphql by scripts/codegen; do not edit.

import {
  OperationOptionsRecord,
  ResponseRecord,
  kind,
  recordShape,
} from '../../../../platform/graphql/records';
import { Fragment$RootBoardWithChildren } from '../../../../shared/fragments/root_board.graphql.js';
import type { OperationDocument } from '../../../../platform/graphql/document';
import type { GraphQLClient, JsonObject, QueryResult } from '../../../../platform/graphql/types';

export class Query$GetRootBoards extends ResponseRecord {
  static readonly shape = recordShape('Query$GetRootBoards', 'Query', () => [
    ['boards', kind.record(Query$GetRootBoards$boards)],
    ['$__typename', kind.string],
  ]);

  declare readonly boards: Query$GetRootBoards$boards;
  declare readonly $__typename: string;

  constructor(fields: { boards: Query$GetRootBoards$boards; $__typename?: string }) {
    super(fields);
  }
}

export class Query$GetRootBoards$boards extends ResponseRecord {
  static readonly shape = recordShape('Query$GetRootBoards$boards', 'BoardsQueries', () => [
    ['rootBoards', kind.list(kind.record(Fragment$RootBoardWithChildren))],
    ['$__typename', kind.string],
  ]);

  declare readonly rootBoards: readonly Fragment$RootBoardWithChildren[];
  declare readonly $__typename: string;

  constructor(fields: { rootBoards: readonly Fragment$RootBoardWithChildren[]; $__typename?: string }) {
    super(fields);
  }
}

export const document$Query$GetRootBoards: OperationDocument = {
  text: `query GetRootBoards {
  boards {
    rootBoards {
      ...RootBoardWithChildren
      __typename
    }
    __typename
  }
  __typename
}

fragment RootBoardWithChildren on RootBoard {
  id
  name
  path
  boardId
  numberOfBoards
  numberOfThreads
  canonicalUrl
  children {
    ...Board
    __typename
  }
  __typename
}

fragment Board on Board {
  id
  name
  description
  numberOfBoards
  numberOfThreads
  iconUrl
  groupName
  isOpen
  path
  canonicalUrl
  faqUrl
  lastPostCreatedAt
  moderatorUserIds
  moderators {
    ...User
    __typename
  }
  godfatherUserIds
  godfathers {
    ...User
    __typename
  }
  self {
    isWritable
    isUnread
    isSubscribed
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
}`,
  name: 'GetRootBoards',
  operationType: 'query',
  selection: [
    ['boards', [['rootBoards', [{ spread: 'RootBoardWithChildren' }, '__typename']], '__typename']],
    '__typename',
  ],
  fragments: {
    RootBoardWithChildren: {
      on: 'RootBoard',
      selection: [
        'id',
        'name',
        'path',
        'boardId',
        'numberOfBoards',
        'numberOfThreads',
        'canonicalUrl',
        ['children', [{ spread: 'Board' }, '__typename']],
        '__typename',
      ],
    },
    Board: {
      on: 'Board',
      selection: [
        'id',
        'name',
        'description',
        'numberOfBoards',
        'numberOfThreads',
        'iconUrl',
        'groupName',
        'isOpen',
        'path',
        'canonicalUrl',
        'faqUrl',
        'lastPostCreatedAt',
        'moderatorUserIds',
        ['moderators', [{ spread: 'User' }, '__typename']],
        'godfatherUserIds',
        ['godfathers', [{ spread: 'User' }, '__typename']],
        ['self', ['isWritable', 'isUnread', 'isSubscribed', '__typename']],
        '__typename',
      ],
    },
    User: {
      on: 'User',
      selection: ['name', 'displayName', 'slug', 'avatarUrl', 'userId', 'role', '__typename'],
    },
  },
};

const _parserFn$Query$GetRootBoards = (data: JsonObject): Query$GetRootBoards =>
  Query$GetRootBoards.fromJson(data);

export class Options$Query$GetRootBoards extends OperationOptionsRecord<Query$GetRootBoards> {
  constructor() {
    super(document$Query$GetRootBoards, {}, _parserFn$Query$GetRootBoards);
  }
}

export function query$GetRootBoards(
  client: GraphQLClient,
  options: Options$Query$GetRootBoards = new Options$Query$GetRootBoards(),
): Promise<QueryResult<Query$GetRootBoards>> {
  return client.query(options);
}
