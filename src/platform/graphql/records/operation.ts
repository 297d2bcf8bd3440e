// What the generated operations hand the client: the composed document, the variables and the parser.
import type { OperationDocument } from '@/platform/graphql/document';
import type { JsonObject, OperationOptions } from '@/platform/graphql/types';

/** The options of one request: nothing but document, variables and parser, so the client's defaults apply. */
export abstract class OperationOptionsRecord<T> implements OperationOptions<T> {
  protected constructor(
    readonly document: OperationDocument,
    readonly variables: JsonObject,
    readonly parserFn: (data: JsonObject) => T,
  ) {}
}
