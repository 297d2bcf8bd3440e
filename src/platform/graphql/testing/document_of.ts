// A document for tests, from GraphQL source, made the way the code generator makes the app's documents.
import { parse } from 'graphql';

import type { OperationDocument } from '@/platform/graphql/document';

// eslint-disable-next-line layers/imports -- the code generator, outside src/, makes the documents
import { operationDocumentOf } from '../../../../scripts/codegen/operation_document';

export function documentOf(source: string): OperationDocument {
  return operationDocumentOf(parse(source));
}
