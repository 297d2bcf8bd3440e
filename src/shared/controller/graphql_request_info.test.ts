/*
 * Covers the request record and its result values: how credentials stay out of the recorded forms,
 * which analytics parameters appear and when, and what copyWith keeps. The record tests start from
 * info(), a fresh record of a request without an outcome, and add the outcome through copyWith.
 * Parameter order is checked through Object.keys and Object.entries, because toEqual on plain
 * objects ignores it.
 */
import { describe, expect, it } from 'vitest';

import { DateTime } from '@/platform/intl/date_time';

import { Duration } from './duration';
import { GraphQlRequestInfo } from './graphql_request_info';
import { GraphQlRequestResult } from './graphql_request_result';

/**
 * Credentials sit at each depth the redaction has to reach: top level, nested object, object in a
 * list, and object in a list within that list.
 */
const loginVariables = {
  email: 'pia@quorvel.test',
  password: 'Geheim-1',
  input: {
    username: 'pia',
    password: 'Geheim-2',
    devices: [{ tokenValue: 'push-token', model: 'Pixel' }, [{ nonceBase: 'n' }]],
  },
  authorizationCode: 'id-token',
  nonceBase: 'nonce',
};

function info(): GraphQlRequestInfo {
  return new GraphQlRequestInfo({
    requestId: '9b2f3c1e-0c1d-4a6e-8f00-1d2e3f4a5b6c',
    operationName: 'LoginWithEmailPassword',
    variables: loginVariables,
    operationType: 'mutation',
    timestamp: DateTime.local(2024, 1, 2, 3, 4, 5, 6, 7),
  });
}

describe('GraphQlRequestInfo', () => {
  it('records the variables without credentials at any depth, and keeps those sent', () => {
    // Redaction drops the key together with its value. An object left with nothing stays as {}, so
    // the list keeps its length and positions.
    const recorded = {
      email: 'pia@quorvel.test',
      input: { username: 'pia', devices: [{ model: 'Pixel' }, [{}]] },
    };
    expect(info().recordedVariables).toEqual(recorded);
    expect(info().variables).toEqual(loginVariables);
    expect(info().toMapForAnalyticsEvent()['operation_variable']).toEqual(recorded);
    expect(String(info())).toBe(
      'GraphQlRequestInfo(requestId: 9b2f3c1e-0c1d-4a6e-8f00-1d2e3f4a5b6c, operationName: LoginWithEmailPassword, ' +
        `variables: ${JSON.stringify(recorded)})`,
    );
  });

  it('gives the five request parameters in order, with the local time to the microsecond', () => {
    const parameters = info().toMapForAnalyticsEvent();
    // The local time is printed without a zone suffix; 6 ms and 7 µs join to the six digits
    // .006007.
    expect(Object.entries(parameters)).toEqual([
      ['operation_request_id', '9b2f3c1e-0c1d-4a6e-8f00-1d2e3f4a5b6c'],
      ['operation_name', 'LoginWithEmailPassword'],
      ['operation_variable', expect.any(Object)],
      ['operation_type', 'mutation'],
      ['operation_timestamp', '2024-01-02T03:04:05.006007'],
    ]);
  });

  it('adds the outcome parameters in order, each only when set', () => {
    const timedOut = info().copyWith(Duration.microseconds(15_001_999), GraphQlRequestResult.timeout, {
      errorReasons: { '0': 'a' },
      timeout: Duration.milliseconds(15_000),
      errorType: 'TimeoutException',
    });
    expect(Object.keys(timedOut.toMapForAnalyticsEvent()).slice(5)).toEqual([
      'operation_duration_ms',
      'operation_error_reasons',
      'operation_timeout_ms',
      'operation_error_type',
    ]);
    // The duration is cut to whole milliseconds, not rounded: 15,001,999 µs gives 15,001.
    expect(timedOut.toMapForAnalyticsEvent()).toMatchObject({
      operation_duration_ms: 15_001,
      operation_error_reasons: { '0': 'a' },
      operation_timeout_ms: 15_000,
      operation_error_type: 'TimeoutException',
    });
    // Set but empty values count as set: 999 µs gives 0 ms and an empty reasons object stays,
    // which makes 5 + 2 = 7 keys.
    const emptyReasons = info().copyWith(Duration.microseconds(999), GraphQlRequestResult.success, {
      errorReasons: {},
    });
    expect(emptyReasons.toMapForAnalyticsEvent()).toMatchObject({
      operation_duration_ms: 0,
      operation_error_reasons: {},
    });
    expect(Object.keys(emptyReasons.toMapForAnalyticsEvent())).toHaveLength(7);
  });

  it('copies with duration and result always replaced and the named values kept when not given', () => {
    const first = info().copyWith(Duration.microseconds(5), GraphQlRequestResult.networkError, {
      errorType: 'NetworkException',
      errorReasons: { '0': 'x' },
    });
    // The null errorType does not clear NetworkException, and first had no time-out to hand on, so
    // that stays null.
    const second = first.copyWith(undefined, null, { errorType: null });
    expect(second.duration).toBeNull();
    expect(second.result).toBeNull();
    expect(second.errorType).toBe('NetworkException');
    expect(second.errorReasons).toEqual({ '0': 'x' });
    expect(second.timeout).toBeNull();
    expect([second.requestId, second.operationName, second.variables, second.operationType]).toEqual([
      first.requestId,
      first.operationName,
      first.variables,
      first.operationType,
    ]);
    expect(second.timestamp.equals(first.timestamp)).toBe(true);
  });
});

describe('GraphQlRequestResult', () => {
  it('has its members in order, with their texts and text forms', () => {
    // The upper-case texts are the same words that open a request's closing log line, such as
    // TIMEOUT; String() gives the member name instead.
    expect(GraphQlRequestResult.values.map((member) => [member.text, String(member)])).toEqual([
      ['SUCCESS', 'GraphQlRequestResult.success'],
      ['ERROR', 'GraphQlRequestResult.error'],
      ['NULL_DATA', 'GraphQlRequestResult.nullData'],
      ['TIMEOUT', 'GraphQlRequestResult.timeout'],
      ['NETWORK_ERROR', 'GraphQlRequestResult.networkError'],
    ]);
  });
});
