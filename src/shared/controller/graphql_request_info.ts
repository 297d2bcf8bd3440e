// One request as the request log records it, and the parameter map of its two analytics events.
import type { AnalyticsParameters, AnalyticsValue } from '@/platform/analytics';
import type { OperationType } from '@/platform/graphql/document';
import type { JsonObject } from '@/platform/graphql/types';
import type { DateTime } from '@/platform/intl/date_time';

import type { Duration } from './duration';
import type { GraphQlRequestResult } from './graphql_request_result';
import { redactCredentials } from './redact_credentials';

/** The GraphQL errors' messages by position: "0" for the first, "1" for the second, … */
export type ErrorReasons = Readonly<Record<string, string>>;

/**
 * Input of the constructor. The first five values describe the request and are required; the rest
 * describe its outcome and may be left out until there is one.
 */
export interface GraphQlRequestInfoFields {
  readonly requestId: string;
  readonly operationName: string;
  /** As sent; only the recorded forms leave credentials out. */
  readonly variables: JsonObject;
  readonly operationType: OperationType;
  readonly timestamp: DateTime;
  readonly result?: GraphQlRequestResult | null;
  readonly duration?: Duration | null;
  readonly errorReasons?: ErrorReasons | null;
  readonly timeout?: Duration | null;
  readonly errorType?: string | null;
}

export interface GraphQlRequestInfoCopy {
  readonly errorReasons?: ErrorReasons | null;
  readonly errorType?: string | null;
  readonly timeout?: Duration | null;
}

/**
 * Its fields are readonly, so an outcome is added by copyWith, which returns a new record and
 * leaves the old one as it was. Outcome fields without a value are held as null.
 */
export class GraphQlRequestInfo {
  readonly requestId: string;
  readonly operationName: string;
  /**
   * The object passed in, shared with every copy and not cloned. It still holds credentials, so
   * whatever gets recorded must go through recordedVariables.
   */
  readonly variables: JsonObject;
  readonly operationType: OperationType;
  readonly timestamp: DateTime;
  readonly result: GraphQlRequestResult | null;
  readonly duration: Duration | null;
  readonly errorReasons: ErrorReasons | null;
  readonly timeout: Duration | null;
  readonly errorType: string | null;

  constructor(fields: GraphQlRequestInfoFields) {
    this.requestId = fields.requestId;
    this.operationName = fields.operationName;
    this.variables = fields.variables;
    this.operationType = fields.operationType;
    this.timestamp = fields.timestamp;
    // From here on undefined is null, which the strict null test on errorType in
    // toMapForAnalyticsEvent depends on.
    this.result = fields.result ?? null;
    this.duration = fields.duration ?? null;
    this.errorReasons = fields.errorReasons ?? null;
    this.timeout = fields.timeout ?? null;
    this.errorType = fields.errorType ?? null;
  }

  /** `duration` and `result` are always replaced; a named value that is absent or null keeps the old one. */
  copyWith(
    duration: Duration | null | undefined,
    result: GraphQlRequestResult | null | undefined,
    { errorReasons, errorType, timeout }: GraphQlRequestInfoCopy = {},
  ): GraphQlRequestInfo {
    // Because ?? treats null as absent, a copy can replace a set error type, time-out or reasons
    // but cannot clear them.
    return new GraphQlRequestInfo({
      requestId: this.requestId,
      operationName: this.operationName,
      variables: this.variables,
      operationType: this.operationType,
      timestamp: this.timestamp,
      result: result ?? null,
      duration: duration ?? null,
      errorReasons: errorReasons ?? this.errorReasons,
      errorType: errorType ?? this.errorType,
      timeout: timeout ?? this.timeout,
    });
  }

  /** The variables without credentials, as analytics and the crash log see them. */
  get recordedVariables(): JsonObject {
    // Redacted anew on each read; the analytics map and toString both take the variables from
    // here.
    return redactCredentials(this.variables);
  }

  toMapForAnalyticsEvent(): AnalyticsParameters {
    // Insertion order is the parameter order, request values first. The result itself is not among
    // the parameters.
    const parameters: Record<string, AnalyticsValue> = {
      operation_request_id: this.requestId,
      operation_name: this.operationName,
      operation_variable: this.recordedVariables,
      operation_type: this.operationType,
      operation_timestamp: this.timestamp.toIso8601String(),
    };
    // A Duration is an object and so truthy even at zero: 999 µs is sent as 0, not dropped. The
    // same holds for an empty errorReasons object.
    if (this.duration) parameters['operation_duration_ms'] = this.duration.inMilliseconds;
    // Copied, so the event does not share its object with this record.
    if (this.errorReasons) parameters['operation_error_reasons'] = { ...this.errorReasons };
    if (this.timeout) parameters['operation_timeout_ms'] = this.timeout.inMilliseconds;
    // Compared with null because a plain truth test would also drop an empty string.
    if (this.errorType !== null) parameters['operation_error_type'] = this.errorType;
    return parameters;
  }

  toString(): string {
    return (
      `GraphQlRequestInfo(requestId: ${this.requestId}, operationName: ${this.operationName}, ` +
      `variables: ${JSON.stringify(this.recordedVariables)})`
    );
  }
}
