// The API client: sends one operation down the chain and turns the first answer or failure into a result.
// A client starts with nothing cached, so every query reaches the server.
import { firstValueFrom } from 'rxjs';

import {
  LinkException,
  OperationException,
  UnexpectedResponseStructureException,
  UnknownException,
} from './exceptions';
import { messageOf, stackOf } from './failure_details';
import { LazyQueryResult } from './query_result';
import { findMissingSelection } from './selection_check';
import {
  type GraphQLClient,
  type GraphQLRequest,
  type GraphQLResponse,
  type NextLink,
  type OperationOptions,
  type QueryResult,
  RequestContext,
} from './types';

export function createGraphQLClient(link: NextLink): GraphQLClient {
  return new ChainClient(link);
}

class ChainClient implements GraphQLClient {
  constructor(private readonly _link: NextLink) {}

  query<T>(options: OperationOptions<T>): Promise<QueryResult<T>> {
    return this._send(options);
  }

  mutate<T>(options: OperationOptions<T>): Promise<QueryResult<T>> {
    return this._send(options);
  }

  /**
   * Queries and mutations share this path. A failing chain does not reject the promise; the
   * failure arrives in the result's exception.
   */
  private async _send<T>(options: OperationOptions<T>): Promise<QueryResult<T>> {
    const request: GraphQLRequest = {
      operation: { document: options.document, operationName: null },
      variables: options.variables,
      context: RequestContext.empty,
    };
    // Null stands for a chain that completed without a value. Without that default, firstValueFrom
    // would reject with its own EmptyError.
    let response: GraphQLResponse | null;
    // The chain is called inside the try block, so a stage that throws at once is handled like one
    // whose observable fails.
    try {
      // Only the first answer counts; firstValueFrom stops listening after it.
      response = await firstValueFrom(this._link(request), { defaultValue: null });
    } catch (failure) {
      return failed(asLinkException(failure), options);
    }
    if (response === null)
      return failed(new UnknownException('The request chain ended without an answer'), options);
    return resultOf(response, options);
  }
}

function resultOf<T>(response: GraphQLResponse, options: OperationOptions<T>): QueryResult<T> {
  const errors = response.errors ?? [];
  // GraphQL errors discard the data, even when some came with them. An empty list falls through
  // and counts as success.
  if (errors.length > 0)
    return new LazyQueryResult<T>(null, new OperationException(errors), options.parserFn);
  const data = response.data ?? null;
  // Null data is a valid answer and has nothing to compare with the selection. A missing field
  // adds an exception but keeps the data.
  const missing = data === null ? null : findMissingSelection(options.document, data);
  const exception =
    missing === null ? null : new OperationException([], new UnexpectedResponseStructureException(missing));
  return new LazyQueryResult(data, exception, options.parserFn);
}

function failed<T>(exception: LinkException, options: OperationOptions<T>): QueryResult<T> {
  return new LazyQueryResult<T>(null, new OperationException([], exception), options.parserFn);
}

/**
 * Link failures pass unchanged so that callers can tell their classes apart; anything else, a
 * TimeoutException included, is wrapped with its message, cause and stack.
 */
function asLinkException(failure: unknown): LinkException {
  if (failure instanceof LinkException) return failure;
  return new UnknownException(messageOf(failure), failure, stackOf(failure));
}
