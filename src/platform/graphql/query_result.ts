// The caller's view of one answer. The typed record is read from the data only when it is first wanted
// (the parsed data, or whether the request failed) and then kept.
import { OperationException, UnexpectedResponseStructureException } from './exceptions';
import { messageOf, stackOf } from './failure_details';
import type { JsonObject, QueryResult } from './types';

export class LazyQueryResult<T> implements QueryResult<T> {
  private _parsed: { readonly record: T | null; readonly exception: OperationException | null } | null = null;

  constructor(
    readonly data: JsonObject | null,
    private readonly _answerException: OperationException | null,
    private readonly _parserFn: (data: JsonObject) => T,
  ) {}

  get parsedData(): T | null {
    return this._parse().record;
  }

  get exception(): OperationException | null {
    return this._answerException ?? this._parse().exception;
  }

  get hasException(): boolean {
    return this.exception !== null;
  }

  private _parse(): { readonly record: T | null; readonly exception: OperationException | null } {
    if (this._parsed) return this._parsed;
    if (this.data === null) {
      this._parsed = { record: null, exception: null };
    } else {
      try {
        this._parsed = { record: this._parserFn(this.data), exception: null };
      } catch (failure) {
        const cause = new UnexpectedResponseStructureException(
          `The response data cannot be read: ${messageOf(failure)}`,
          failure,
          stackOf(failure),
        );
        this._parsed = { record: null, exception: new OperationException([], cause) };
      }
    }
    return this._parsed;
  }
}
