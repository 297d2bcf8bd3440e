// Every text form that can reach the crash log or analytics hides the same secrets by the same rule.
import { OperationTypeNode } from 'graphql';
import { describe, expect, it } from 'vitest';

import { Variables$Mutation$RegisterPushToken } from '@/auth/register_push_token.graphql.js';
import { describeUnion, describeValue } from '@/platform/bloc';
import { DateTime } from '@/platform/intl/date_time';
import { GraphQlRequestInfo } from '@/shared/controller/graphql_request_info';

/**
 * The same value goes into each row, and the expected texts show either *** in its place or no
 * entry for it at all.
 */
const secret = 'geheim-4711';
/**
 * Mixes a harmless parameter with a secret one: page=2 has to stay readable while the value of
 * access_token is replaced.
 */
const linkTarget = `https://www.quorvel.test/x?page=2&access_token=${secret}`;

function requestInfo(variables: Record<string, string>): GraphQlRequestInfo {
  // The fixed time does not show up in the expected text of the request record.
  return new GraphQlRequestInfo({
    requestId: 'id-1',
    operationName: 'Op',
    variables,
    operationType: OperationTypeNode.MUTATION,
    timestamp: DateTime.local(2024, 1, 2, 3, 4, 5),
  });
}

const maskedTarget = 'https://www.quorvel.test/x?page=2&access_token=***';

describe('secrets in text forms', () => {
  // Two outcomes are pinned. States, route parameters and the push-token record keep the secret's
  // key and print ***, while the request record and its analytics variables drop the entry: of
  // tokenValue, url and refresh_token only url is left. Both "Code" and "code" count as secret
  // keys.
  it.each<[string, () => string, string]>([
    [
      'a state',
      () => describeUnion('S', { type: 'x', Code: secret, target: linkTarget }),
      `S.x(Code: ***, target: ${maskedTarget})`,
    ],
    [
      'route parameters',
      () => describeValue({ url: linkTarget, access_token: secret }),
      `{url: ${maskedTarget}, access_token: ***}`,
    ],
    [
      'the push-token variables record',
      () =>
        String(
          new Variables$Mutation$RegisterPushToken({
            clientType: 'android',
            deviceDescription: 'Pixel 7',
            tokenValue: secret,
          }),
        ),
      'Variables$Mutation$RegisterPushToken(clientType: "android", deviceDescription: "Pixel 7", tokenValue: ***)',
    ],
    [
      'a request record',
      () => String(requestInfo({ tokenValue: secret, url: linkTarget, refresh_token: secret })),
      `GraphQlRequestInfo(requestId: id-1, operationName: Op, variables: {"url":"${maskedTarget}"})`,
    ],
    [
      "a request's analytics variables",
      () =>
        JSON.stringify(
          requestInfo({ code: secret, url: linkTarget }).toMapForAnalyticsEvent()['operation_variable'],
        ),
      `{"url":"${maskedTarget}"}`,
    ],
  ])('%s', (_name, text, shown) => {
    // Comparing the whole text catches a leaked secret as well as a harmless field that is masked
    // or lost.
    expect(text()).toBe(shown);
  });
});
