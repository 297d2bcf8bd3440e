// Generated from acquire_presigned_upload_url.graphql by scripts/codegen; do not edit.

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

export class Mutation$AcquirePresignedUploadUrl extends ResponseRecord {
  static readonly shape = recordShape('Mutation$AcquirePresignedUploadUrl', 'Mutation', () => [
    ['assets', kind.record(Mutation$AcquirePresignedUploadUrl$assets)],
    ['$__typename', kind.string],
  ]);

  declare readonly assets: Mutation$AcquirePresignedUploadUrl$assets;
  declare readonly $__typename: string;

  constructor(fields: { assets: Mutation$AcquirePresignedUploadUrl$assets; $__typename?: string }) {
    super(fields);
  }
}

export class Mutation$AcquirePresignedUploadUrl$assets extends ResponseRecord {
  static readonly shape = recordShape('Mutation$AcquirePresignedUploadUrl$assets', 'AssetsMutations', () => [
    [
      'acquirePresignedUploadUrl',
      kind.record(Mutation$AcquirePresignedUploadUrl$assets$acquirePresignedUploadUrl),
    ],
    ['$__typename', kind.string],
  ]);

  declare readonly acquirePresignedUploadUrl: Mutation$AcquirePresignedUploadUrl$assets$acquirePresignedUploadUrl;
  declare readonly $__typename: string;

  constructor(fields: {
    acquirePresignedUploadUrl: Mutation$AcquirePresignedUploadUrl$assets$acquirePresignedUploadUrl;
    $__typename?: string;
  }) {
    super(fields);
  }
}

export class Mutation$AcquirePresignedUploadUrl$assets$acquirePresignedUploadUrl extends ResponseRecord {
  static readonly shape = recordShape(
    'Mutation$AcquirePresignedUploadUrl$assets$acquirePresignedUploadUrl',
    'PresignedUploadUrl',
    () => [
      ['presignedUploadUrl', kind.string],
      ['unattachedImageUUID', kind.string],
      ['$__typename', kind.string],
    ],
  );

  declare readonly presignedUploadUrl: string;
  declare readonly unattachedImageUUID: string;
  declare readonly $__typename: string;

  constructor(fields: { presignedUploadUrl: string; unattachedImageUUID: string; $__typename?: string }) {
    super(fields);
  }
}

export class Variables$Mutation$AcquirePresignedUploadUrl extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Variables$Mutation$AcquirePresignedUploadUrl',
    fields: [['fileExtension', false]],
  };

  declare readonly fileExtension: string | null;

  constructor(fields: { fileExtension?: string | null }) {
    super(fields);
  }
}

export const document$Mutation$AcquirePresignedUploadUrl: OperationDocument = {
  text: `mutation AcquirePresignedUploadUrl($fileExtension: String) {
  assets {
    acquirePresignedUploadUrl(fileExtension: $fileExtension) {
      presignedUploadUrl
      unattachedImageUUID
      __typename
    }
    __typename
  }
  __typename
}`,
  name: 'AcquirePresignedUploadUrl',
  operationType: 'mutation',
  selection: [
    [
      'assets',
      [
        ['acquirePresignedUploadUrl', ['presignedUploadUrl', 'unattachedImageUUID', '__typename']],
        '__typename',
      ],
    ],
    '__typename',
  ],
  fragments: {},
};

const _parserFn$Mutation$AcquirePresignedUploadUrl = (data: JsonObject): Mutation$AcquirePresignedUploadUrl =>
  Mutation$AcquirePresignedUploadUrl.fromJson(data);

export class Options$Mutation$AcquirePresignedUploadUrl extends OperationOptionsRecord<Mutation$AcquirePresignedUploadUrl> {
  constructor(options: { variables?: Variables$Mutation$AcquirePresignedUploadUrl } = {}) {
    super(
      document$Mutation$AcquirePresignedUploadUrl,
      options.variables?.toJson() ?? {},
      _parserFn$Mutation$AcquirePresignedUploadUrl,
    );
  }
}

export function mutate$AcquirePresignedUploadUrl(
  client: GraphQLClient,
  options: Options$Mutation$AcquirePresignedUploadUrl = new Options$Mutation$AcquirePresignedUploadUrl(),
): Promise<QueryResult<Mutation$AcquirePresignedUploadUrl>> {
  return client.mutate(options);
}
