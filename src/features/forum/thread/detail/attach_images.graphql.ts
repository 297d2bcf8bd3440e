// Generated from attach_images.graphql by scripts/codegen; do not edit.

import {
  GivenFieldsRecord,
  OperationOptionsRecord,
  ResponseRecord,
  kind,
  recordShape,
} from '../../../../platform/graphql/records';
import type { OperationDocument } from '../../../../platform/graphql/document';
import type { GivenFieldsShape } from '../../../../platform/graphql/records';
import type { GraphQLClient, JsonObject, QueryResult } from '../../../../platform/graphql/types';
import type { Enum$RelatedType, Input$ImageIdWithDescription } from '../../../../schema.graphql.js';

export class Mutation$AttachImages extends ResponseRecord {
  static readonly shape = recordShape('Mutation$AttachImages', 'Mutation', () => [
    ['assets', kind.record(Mutation$AttachImages$assets)],
    ['$__typename', kind.string],
  ]);

  declare readonly assets: Mutation$AttachImages$assets;
  declare readonly $__typename: string;

  constructor(fields: { assets: Mutation$AttachImages$assets; $__typename?: string }) {
    super(fields);
  }
}

export class Mutation$AttachImages$assets extends ResponseRecord {
  static readonly shape = recordShape('Mutation$AttachImages$assets', 'AssetsMutations', () => [
    ['attachMultipleImages', kind.list(kind.record(Mutation$AttachImages$assets$attachMultipleImages))],
    ['$__typename', kind.string],
  ]);

  declare readonly attachMultipleImages: readonly Mutation$AttachImages$assets$attachMultipleImages[];
  declare readonly $__typename: string;

  constructor(fields: {
    attachMultipleImages: readonly Mutation$AttachImages$assets$attachMultipleImages[];
    $__typename?: string;
  }) {
    super(fields);
  }
}

export class Mutation$AttachImages$assets$attachMultipleImages extends ResponseRecord {
  static readonly shape = recordShape(
    'Mutation$AttachImages$assets$attachMultipleImages',
    'AttachedImage',
    () => [
      ['assetId', kind.int],
      ['imageUrls', kind.record(Mutation$AttachImages$assets$attachMultipleImages$imageUrls)],
      ['$__typename', kind.string],
    ],
  );

  declare readonly assetId: number;
  declare readonly imageUrls: Mutation$AttachImages$assets$attachMultipleImages$imageUrls;
  declare readonly $__typename: string;

  constructor(fields: {
    assetId: number;
    imageUrls: Mutation$AttachImages$assets$attachMultipleImages$imageUrls;
    $__typename?: string;
  }) {
    super(fields);
  }
}

export class Mutation$AttachImages$assets$attachMultipleImages$imageUrls extends ResponseRecord {
  static readonly shape = recordShape(
    'Mutation$AttachImages$assets$attachMultipleImages$imageUrls',
    'ImageUrls',
    () => [
      ['original', kind.nullable(kind.string)],
      ['full', kind.nullable(kind.string)],
      ['big', kind.nullable(kind.string)],
      ['thumbnail', kind.nullable(kind.string)],
      ['$__typename', kind.string],
    ],
  );

  declare readonly original: string | null;
  declare readonly full: string | null;
  declare readonly big: string | null;
  declare readonly thumbnail: string | null;
  declare readonly $__typename: string;

  constructor(fields: {
    original?: string | null;
    full?: string | null;
    big?: string | null;
    thumbnail?: string | null;
    $__typename?: string;
  }) {
    super(fields);
  }
}

export class Variables$Mutation$AttachImages extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Variables$Mutation$AttachImages',
    fields: [
      ['imageIdsWithDescription', true],
      ['relatedId', true],
      ['relatedType', true],
      ['pathSegment', true],
    ],
  };

  declare readonly imageIdsWithDescription: readonly Input$ImageIdWithDescription[];
  declare readonly relatedId: number;
  declare readonly relatedType: Enum$RelatedType;
  declare readonly pathSegment: string;

  constructor(fields: {
    imageIdsWithDescription: readonly Input$ImageIdWithDescription[];
    relatedId: number;
    relatedType: Enum$RelatedType;
    pathSegment: string;
  }) {
    super(fields);
  }
}

export const document$Mutation$AttachImages: OperationDocument = {
  text: `mutation AttachImages($imageIdsWithDescription: [ImageIdWithDescription!]!, $relatedId: Int!, $relatedType: RelatedType!, $pathSegment: String!) {
  assets {
    attachMultipleImages(
      imageIdsWithDescription: $imageIdsWithDescription
      relatedId: $relatedId
      relatedType: $relatedType
      pathSegment: $pathSegment
    ) {
      assetId
      imageUrls {
        original
        full
        big
        thumbnail
        __typename
      }
      __typename
    }
    __typename
  }
  __typename
}`,
  name: 'AttachImages',
  operationType: 'mutation',
  selection: [
    [
      'assets',
      [
        [
          'attachMultipleImages',
          ['assetId', ['imageUrls', ['original', 'full', 'big', 'thumbnail', '__typename']], '__typename'],
        ],
        '__typename',
      ],
    ],
    '__typename',
  ],
  fragments: {},
};

const _parserFn$Mutation$AttachImages = (data: JsonObject): Mutation$AttachImages =>
  Mutation$AttachImages.fromJson(data);

export class Options$Mutation$AttachImages extends OperationOptionsRecord<Mutation$AttachImages> {
  constructor(options: { variables: Variables$Mutation$AttachImages }) {
    super(document$Mutation$AttachImages, options.variables.toJson(), _parserFn$Mutation$AttachImages);
  }
}

export function mutate$AttachImages(
  client: GraphQLClient,
  options: Options$Mutation$AttachImages,
): Promise<QueryResult<Mutation$AttachImages>> {
  return client.mutate(options);
}
