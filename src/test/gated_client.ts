// A controller whose every request waits until the test answers it, so that answers can come in any order.
import { OperationException } from '@/platform/graphql/exceptions';
import { LazyQueryResult } from '@/platform/graphql/query_result';
import type {
  GraphQLClient,
  GraphQLErrorRecord,
  JsonObject,
  OperationOptions,
} from '@/platform/graphql/types';

export interface GatedRequest {
  readonly operation: string;
  readonly variables: JsonObject;
  /** Answers with data, or with GraphQL errors (and the data given beside them). */
  answer(data: JsonObject | null, errors?: readonly GraphQLErrorRecord[]): void;
}

export class GatedController {
  readonly requests: GatedRequest[] = [];
  clients = 0;

  getClient(): GraphQLClient {
    this.clients += 1;
    const send = <T>(options: OperationOptions<T>) =>
      new Promise<LazyQueryResult<T>>((resolve) => {
        this.requests.push({
          operation: /^(?:query|mutation) (\w+)/.exec(options.document.text)?.[1] ?? '?',
          variables: options.variables,
          answer: (data, errors) =>
            resolve(
              new LazyQueryResult(
                data,
                errors && errors.length > 0 ? new OperationException(errors) : null,
                options.parserFn,
              ),
            ),
        });
      });
    return { query: send, mutate: send };
  }

  /** The oldest unanswered request of the operation; it leaves the queue. */
  take(operation: string): GatedRequest {
    const index = this.requests.findIndex((request) => request.operation === operation);
    const [request] = index < 0 ? [] : this.requests.splice(index, 1);
    if (!request) throw new Error(`No ${operation} request is waiting`);
    return request;
  }
}
