// The two upload mutations as a fake GraphQL client: each answers at once with a fresh asset, unless the test
// scripted a failure or an answer without data for that call.
import { OperationException } from '@/platform/graphql/exceptions';
import { LazyQueryResult } from '@/platform/graphql/query_result';
import type { GraphQLClient, JsonObject, OperationOptions, QueryResult } from '@/platform/graphql/types';

export type UploadOperation = 'AcquirePresignedUploadUrl' | 'createAssetMetadataWithImagePath';
export type ScriptedAnswer = 'ok' | 'failure' | 'noData';

export interface UploadCall {
  readonly operation: UploadOperation;
  readonly variables: JsonObject;
}

/** The upload origin that the fake's presigned URLs belong to. */
export const fakeUploadOrigin = 'https://uploads.test';

function answerData(
  operation: UploadOperation,
  n: number,
  variables: JsonObject,
  presignedUrl: string | undefined,
): JsonObject {
  if (operation === 'AcquirePresignedUploadUrl') {
    return {
      assets: {
        acquirePresignedUploadUrl: {
          presignedUploadUrl: presignedUrl ?? `${fakeUploadOrigin}/put/${n}?signature=abc`,
          unattachedImageUUID: `uuid-${n}`,
          __typename: 'PresignedUploadUrl',
        },
        __typename: 'AssetsMutations',
      },
      __typename: 'Mutation',
    };
  }
  return {
    assets: {
      createAssetMetadataWithImagePath: {
        assetId: 500 + n,
        unattachedImagePath: `/unattached/${String(variables.unattachedImageUUID)}`,
        __typename: 'AssetMetadata',
      },
      __typename: 'AssetsMutations',
    },
    __typename: 'Mutation',
  };
}

export class FakeUploadApi {
  readonly calls: UploadCall[] = [];
  /** Answers for the coming calls of each operation, in order; a call without one succeeds. */
  readonly script: Record<UploadOperation, ScriptedAnswer[]> = {
    AcquirePresignedUploadUrl: [],
    createAssetMetadataWithImagePath: [],
  };
  /** Presigned URLs for the coming AcquirePresignedUploadUrl answers, in order; then the fake's own. */
  readonly presignedUrls: string[] = [];
  /**
   * Counts getClient calls, not requests: one client used for two mutations adds 1.
   */
  clients = 0;

  readonly controller = {
    getClient: (): GraphQLClient => {
      this.clients += 1;
      const send = <T>(options: OperationOptions<T>) => Promise.resolve(this._answer(options));
      return { query: send, mutate: send };
    },
  };

  callsOf(operation: UploadOperation): JsonObject[] {
    return this.calls.filter((call) => call.operation === operation).map((call) => call.variables);
  }

  private _answer<T>(options: OperationOptions<T>): QueryResult<T> {
    const operation: UploadOperation =
      'fileExtension' in options.variables ? 'AcquirePresignedUploadUrl' : 'createAssetMetadataWithImagePath';
    this.calls.push({ operation, variables: options.variables });
    const n = this.callsOf(operation).length;
    switch (this.script[operation].shift() ?? 'ok') {
      case 'ok':
        return new LazyQueryResult(
          answerData(
            operation,
            n,
            options.variables,
            operation === 'AcquirePresignedUploadUrl' ? this.presignedUrls.shift() : undefined,
          ),
          null,
          options.parserFn,
        );
      case 'failure':
        return new LazyQueryResult(
          null,
          new OperationException([{ message: 'Upload refused' }]),
          options.parserFn,
        );
      case 'noData':
        return new LazyQueryResult(null, null, options.parserFn);
    }
  }
}
