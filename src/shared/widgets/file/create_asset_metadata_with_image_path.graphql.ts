// Generated from create_asset_metadata_with_image_path.graphql by scripts/codegen; do not edit.

import {
  GivenFieldsRecord,
  OperationOptionsRecord,
  ResponseRecord,
  kind,
  recordShape,
} from '../../../platform/graphql/records';
import type { OperationDocument } from '../../../platform/graphql/document';
import type { GivenFieldsShape } from '../../../platform/graphql/records';
import type { GraphQLClient, JsonObject, QueryResult } from '../../../platform/graphql/types';

export class Mutation$createAssetMetadataWithImagePath extends ResponseRecord {
  static readonly shape = recordShape('Mutation$createAssetMetadataWithImagePath', 'Mutation', () => [
    ['assets', kind.record(Mutation$createAssetMetadataWithImagePath$assets)],
    ['$__typename', kind.string],
  ]);

  declare readonly assets: Mutation$createAssetMetadataWithImagePath$assets;
  declare readonly $__typename: string;

  constructor(fields: { assets: Mutation$createAssetMetadataWithImagePath$assets; $__typename?: string }) {
    super(fields);
  }
}

export class Mutation$createAssetMetadataWithImagePath$assets extends ResponseRecord {
  static readonly shape = recordShape(
    'Mutation$createAssetMetadataWithImagePath$assets',
    'AssetsMutations',
    () => [
      [
        'createAssetMetadataWithImagePath',
        kind.record(Mutation$createAssetMetadataWithImagePath$assets$createAssetMetadataWithImagePath),
      ],
      ['$__typename', kind.string],
    ],
  );

  declare readonly createAssetMetadataWithImagePath: Mutation$createAssetMetadataWithImagePath$assets$createAssetMetadataWithImagePath;
  declare readonly $__typename: string;

  constructor(fields: {
    createAssetMetadataWithImagePath: Mutation$createAssetMetadataWithImagePath$assets$createAssetMetadataWithImagePath;
    $__typename?: string;
  }) {
    super(fields);
  }
}

export class Mutation$createAssetMetadataWithImagePath$assets$createAssetMetadataWithImagePath extends ResponseRecord {
  static readonly shape = recordShape(
    'Mutation$createAssetMetadataWithImagePath$assets$createAssetMetadataWithImagePath',
    'AssetMetadata',
    () => [
      ['assetId', kind.int],
      ['unattachedImagePath', kind.string],
      ['$__typename', kind.string],
    ],
  );

  declare readonly assetId: number;
  declare readonly unattachedImagePath: string;
  declare readonly $__typename: string;

  constructor(fields: { assetId: number; unattachedImagePath: string; $__typename?: string }) {
    super(fields);
  }
}

export class Variables$Mutation$createAssetMetadataWithImagePath extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Variables$Mutation$createAssetMetadataWithImagePath',
    fields: [['unattachedImageUUID', true]],
  };

  declare readonly unattachedImageUUID: string;

  constructor(fields: { unattachedImageUUID: string }) {
    super(fields);
  }
}

export const document$Mutation$createAssetMetadataWithImagePath: OperationDocument = {
  text: `mutation createAssetMetadataWithImagePath($unattachedImageUUID: String!) {
  assets {
    createAssetMetadataWithImagePath(unattachedImageUUID: $unattachedImageUUID) {
      assetId
      unattachedImagePath
      __typename
    }
    __typename
  }
  __typename
}`,
  name: 'createAssetMetadataWithImagePath',
  operationType: 'mutation',
  selection: [
    [
      'assets',
      [['createAssetMetadataWithImagePath', ['assetId', 'unattachedImagePath', '__typename']], '__typename'],
    ],
    '__typename',
  ],
  fragments: {},
};

const _parserFn$Mutation$createAssetMetadataWithImagePath = (
  data: JsonObject,
): Mutation$createAssetMetadataWithImagePath => Mutation$createAssetMetadataWithImagePath.fromJson(data);

export class Options$Mutation$createAssetMetadataWithImagePath extends OperationOptionsRecord<Mutation$createAssetMetadataWithImagePath> {
  constructor(options: { variables: Variables$Mutation$createAssetMetadataWithImagePath }) {
    super(
      document$Mutation$createAssetMetadataWithImagePath,
      options.variables.toJson(),
      _parserFn$Mutation$createAssetMetadataWithImagePath,
    );
  }
}

export function mutate$createAssetMetadataWithImagePath(
  client: GraphQLClient,
  options: Options$Mutation$createAssetMetadataWithImagePath,
): Promise<QueryResult<Mutation$createAssetMetadataWithImagePath>> {
  return client.mutate(options);
}
