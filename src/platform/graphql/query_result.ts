// The caller's view of one answer. The typed record is read from the data only when it is first wanted
// (the parsed data, or whether the request failed) and then kept.
import { OperationException, UnexpectedResponseStructureException } from './exceptions';
import { messageOf, stackOf } from './failure_details';
import type { JsonObject, QueryResult } from './types';

export class LazyQueryResult<T> implements QueryResult<T> {
  private parsed: { readonly record: T | null; readonly exception: OperationException | null } | null = null;

  constructor(
    readonly data: JsonObject | null,
    private readonly answerException: OperationException | null,
    private readonly parserFn: (data: JsonObject) => T,
  ) {}

  get parsedData(): T | null {
    return this.parse().record;
  }

  get exception(): OperationException | null {
    return this.answerException ?? this.parse().exception;
  }

  get hasException(): boolean {
    return this.exception !== null;
  }

  private parse(): { readonly record: T | null; readonly exception: OperationException | null } {
    if (this.parsed) return this.parsed;
    if (this.data === null) {
      this.parsed = { record: null, exception: null };
    } else {
      try {
        this.parsed = { record: this.parserFn(this.data), exception: null };
      } catch (failure) {
        const cause = new UnexpectedResponseStructureException(
          `The response data cannot be read: ${messageOf(failure)}`,
          failure,
          stackOf(failure),
        );
        this.parsed = { record: null, exception: new OperationException([], cause) };
      }
    }
    return this.parsed;
  }
}
