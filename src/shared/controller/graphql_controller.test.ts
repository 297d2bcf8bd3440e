/*
 * Runs the real controller and its chain of stages against in-memory platform fakes, and checks
 * what is sent, what the caller receives and what is logged. A test queues replies on the fake
 * HTTP factory, in the order the attempts use them, sends whoAmI or login through a fresh client,
 * then reads the recorded requests, crash log and analytics events. Helpers call platformFakes
 * again for themselves, so the tests depend on it handing back the same fakes within one test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { config } from '@/config';
import {
  NetworkException,
  ResponseFormatException,
  ServerException,
  TimeoutException,
  UnknownException,
} from '@/platform/graphql/exceptions';
import { documentOf } from '@/platform/graphql/testing/document_of';
import type { OperationOptions } from '@/platform/graphql/types';
import type { HttpClient, HttpClientFactory } from '@/platform/http';
import { type FakeHttpReply, jsonReply } from '@/platform/http/fake';
import { storeAccessToken } from '@/shared/controller/testing/stored_access_token';
import { platformFakes } from '@/test/platform_fakes';

import { GraphQLController } from './graphql_controller';

const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const endpoint = 'https://api.example.test/graphql';
const token = 'tok-5ecret-access';

const whoAmI: OperationOptions<string> = {
  document: documentOf('query WhoAmI { whoAmI { name __typename } __typename }'),
  variables: {},
  parserFn: (data) => JSON.stringify(data),
};
const whoAmIData = { __typename: 'Query', whoAmI: { __typename: 'User', name: 'Pia' } };

const login: OperationOptions<unknown> = {
  document: documentOf(
    'mutation LoginWithEmailPassword($email: String!, $password: String!) { login(email: $email, password: $password) { token __typename } __typename }',
  ),
  variables: { email: 'pia@quorvel.test', password: 'Geheim-1' },
  parserFn: (data) => data,
};

// Runs after failed tests too, so a faked clock cannot leak into the next one and leave its
// time-outs standing still.
afterEach(() => {
  vi.useRealTimers();
});

function controller(): GraphQLController {
  return new GraphQLController('3.1.4', platformFakes(), { endpoint });
}

/**
 * One entry per attempt, in sending order, so a repeat shows up as a second entry.
 */
function sentRequestIds(): (string | undefined)[] {
  return platformFakes().http.requests.map((request) => new Map(request.headers).get('X-Request-Id'));
}

/** Connection clients whose answers arrive after the given times, in turn, on the (faked) clock. */
function delayedReplies(...steps: { afterMs: number; reply: FakeHttpReply }[]): HttpClientFactory {
  // One client serves every create call, so the steps are used up in request order, whichever
  // GraphQL client sends.
  const client: HttpClient = {
    post: (_url, _headers, _body, signal) =>
      new Promise((resolve, reject) => {
        const step = steps.shift();
        // A hanging step, or a request beyond the last step, settles only when its signal aborts,
        // and then rejects with the abort reason.
        if (!step || step.reply === 'hang')
          return signal.addEventListener('abort', () => reject(signal.reason));
        const { reply } = step;
        // An Error stands for a transport failure and rejects. setTimeout is looked up when the
        // request is made, so fake timers must be installed by then.
        setTimeout(() => (reply instanceof Error ? reject(reply) : resolve(reply)), step.afterMs);
      }),
  };
  return { create: () => client };
}

describe('GraphQLController', () => {
  it('names the app and its version in the user agent', () => {
    expect(controller().userAgent).toBe('qv-app.android/3.1.4');
  });

  it('compares by the token store over the storage handle, the authentication stage and the error stage', () => {
    const first = controller();
    const props = first.props;
    expect(props).toHaveLength(3);
    expect(props[0]).toBe(first.accessTokens);
    // getClient reads the lazily built authentication stage; the checks after it show that it
    // reuses the one props already created, since a new one would change equality.
    first.getClient();
    expect(first.props).toEqual(props);
    expect(first.props[1]).toBe(props[1]);
    expect(first.equals(first)).toBe(true);
    // Same version and same platform, yet unequal: each controller builds its own token store, and
    // props are compared by identity.
    expect(first.equals(controller())).toBe(false);
    expect(first.equals(props)).toBe(false);
  });

  it('builds a new client with a connection client of its own for every request, and each reaches the server', async () => {
    const http = platformFakes().http;
    http.reply(jsonReply({ data: whoAmIData }), jsonReply({ data: whoAmIData }));
    const graphQL = controller();
    const [one, two] = [graphQL.getClient(), graphQL.getClient()];
    expect(one).not.toBe(two);
    // Identical queries in flight together still need two replies, because each client has its own
    // de-duplication stage and neither can join the other's request.
    await Promise.all([one.query(whoAmI), two.query(whoAmI)]);
    expect(http.clients).toHaveLength(2);
    expect(http.requests.map((request) => request.client)).toEqual(http.clients);
  });

  it('sends the fixed headers, a UUID request id and the stored token, in that order', async () => {
    const { http } = platformFakes();
    storeAccessToken(token);
    http.reply(jsonReply({ data: whoAmIData }));
    const result = await controller().getClient().query(whoAmI);
    expect(result.parsedData).toBe(JSON.stringify(whoAmIData));
    const [sent] = http.requests;
    expect(sent?.url).toBe(endpoint);
    // Comparing a list of pairs fixes the order as well: content headers, then the controller's
    // defaults, then what the request-id and authentication stages add. The token goes out as
    // stored, with no scheme word such as Bearer before it.
    expect(sent?.headers).toEqual([
      ['Content-type', 'application/json'],
      ['Accept', '*/*'],
      ['X-Api-Key', config.apiKey],
      ['X-Company', 'Quorvel'],
      ['X-Vertical', 'Quorvel'],
      ['User-Agent', 'qv-app.android/3.1.4'],
      ['X-Request-Id', expect.stringMatching(uuidV4)],
      ['Authorization', token],
    ]);
    // The operation name is sent as null although the document is named; the name travels only
    // inside the query text.
    expect(http.bodies()).toEqual([
      { operationName: null, variables: {}, query: expect.stringContaining('WhoAmI') },
    ]);
  });

  it("takes the build's endpoint when none is given", async () => {
    platformFakes().http.reply(jsonReply({ data: whoAmIData }));
    await new GraphQLController('3.1.4', platformFakes()).getClient().query(whoAmI);
    expect(platformFakes().http.requests[0]?.url).toBe(config.graphqlEndpoint);
  });

  // Each first reply is a link failure of a different kind. The 500 counts as one even though its
  // body carries GraphQL errors, which in a 200 answer go to the caller without a repeat.
  it.each([
    { case: 'a transport failure', first: new Error('socket hang up') },
    { case: 'a 500 with an errors body', first: jsonReply({ errors: [{ message: 'boom' }] }, 500) },
    { case: 'a redirect', first: { status: 302, body: '' } },
    { case: 'a non-JSON body', first: { status: 200, body: '<html>' } },
  ])(
    'repeats once after $case, with the same request id, and the caller gets the data',
    async ({ first }) => {
      const { http, crash, analytics } = platformFakes();
      http.reply(first, jsonReply({ data: whoAmIData }));
      const result = await controller().getClient().query(whoAmI);
      expect(result.exception).toBeNull();
      expect(result.data).toEqual(whoAmIData);
      const [firstId, secondId] = sentRequestIds();
      expect(sentRequestIds()).toHaveLength(2);
      expect(secondId).toBe(firstId);
      expect(crash.records).toHaveLength(1);
      expect(crash.records[0]?.reason).toBe(`GraphQL Exception for request with id ${firstId}`);
      // One result line covers the whole request: the failed first attempt leaves a crash record
      // but no result line of its own.
      expect(crash.logs.filter((line) => line.includes(' for GraphQL '))).toEqual([
        expect.stringMatching(
          new RegExp(`^SUCCESS for GraphQL query WhoAmI with requestId: ${firstId} after \\d+ ms$`),
        ),
      ]);
      expect(analytics.named('graphql_request_result')).toHaveLength(1);
    },
  );

  it("gives the caller the repeat's failure when a query fails again", async () => {
    const { http, crash } = platformFakes();
    http.reply(new Error('socket hang up'), { status: 502, body: 'Bad Gateway' });
    const result = await controller().getClient().query(whoAmI);
    expect(http.requests).toHaveLength(2);
    expect(new Set(sentRequestIds()).size).toBe(1);
    expect(result.exception?.linkException).toBeInstanceOf(ResponseFormatException);
    // Only the first failure is recorded. The 502, whose plain-text body cannot be parsed as JSON,
    // is left to the caller and to the closing log line, which names the last attempt's error
    // type.
    expect(crash.records.map((record) => record.exception)).toEqual([expect.any(NetworkException)]);
    expect(crash.logs.at(-1)).toMatch(
      /^NETWORK_ERROR for GraphQL query WhoAmI .* with error type: ResponseFormatException$/,
    );
  });

  it('does not repeat a mutation after a link failure: the caller gets the failure', async () => {
    const { http, crash } = platformFakes();
    // The second reply would make a repeat succeed, so the single request and the NetworkException
    // below prove that none was tried. The failure is still recorded, as for a query.
    http.reply(new Error('socket hang up'), jsonReply({ data: { login: { token: 't', __typename: 'S' } } }));
    const result = await controller().getClient().mutate(login);
    expect(http.requests).toHaveLength(1);
    expect(result.parsedData).toBeNull();
    expect(result.exception?.linkException).toBeInstanceOf(NetworkException);
    expect(crash.records.map((record) => record.exception)).toEqual([expect.any(NetworkException)]);
  });

  it('logs GraphQL errors of a 200 answer, does not repeat, and hands them to the caller', async () => {
    const { http, crash } = platformFakes();
    const errors = [{ message: 'Falsches Passwort', extensions: { reason: 'INVALID_CREDENTIALS' } }];
    http.reply(jsonReply({ data: null, errors }));
    const result = await controller().getClient().mutate(login);
    expect(http.requests).toHaveLength(1);
    expect(result.data).toBeNull();
    expect(result.exception?.graphqlErrors).toEqual(errors);
    const [id] = sentRequestIds();
    expect(crash.logs).toContain(
      'GraphQL Error: [GraphQLError(message: Falsches Passwort, locations: null, path: null, ' +
        `extensions: {"reason":"INVALID_CREDENTIALS"})] for request with id ${id}`,
    );
    expect(crash.records).toEqual([]);
  });

  it('fails after 15 s of silence, without a repeat, and stops the request', async () => {
    // performance stays on real time here, which is why the log line below is matched with any
    // number of milliseconds.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    const { http, crash } = platformFakes();
    http.reply('hang');
    const pending = controller().getClient().query(whoAmI);
    await vi.advanceTimersByTimeAsync(14_999);
    expect(http.requests[0]?.signal.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const result = await pending;
    const failure = result.exception?.linkException;
    expect(failure).toBeInstanceOf(UnknownException);
    // The time-out reaches the caller wrapped: UnknownException outside, the TimeoutException with
    // its limit in originalException, and the message passed through.
    expect(failure?.originalException).toEqual(new TimeoutException('GraphQL request timed out', 15_000));
    expect(failure?.message).toBe('GraphQL request timed out');
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]?.signal.aborted).toBe(true);
    expect(crash.records).toEqual([]);
    expect(crash.logs.at(-1)).toMatch(
      /^TIMEOUT for GraphQL query WhoAmI .* after \d+ ms with error type: TimeoutException$/,
    );
  });

  it('gives the repeat its own 15 s, and logs a duration that covers both attempts', async () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'performance'],
    });
    const { http, analytics } = platformFakes();
    // The first attempt fails at 10,000 ms and the second hangs, so with a fresh limit the request
    // ends at 10,000 + 15,000 = 25,000 ms. A limit shared by both attempts would end it at 15,000
    // and fail the check at 24,999. The fake still records the requests it passes on.
    http.passThroughTo = delayedReplies(
      { afterMs: 10_000, reply: new Error('connection reset') },
      { afterMs: 0, reply: 'hang' },
    );
    let settled = false;
    const pending = controller()
      .getClient()
      .query(whoAmI)
      .finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(24_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await pending).exception?.linkException?.originalException).toBeInstanceOf(TimeoutException);
    expect(http.requests).toHaveLength(2);
    expect(analytics.named('graphql_request_result')[0]?.parameters).toMatchObject({
      operation_duration_ms: 25_000,
      operation_timeout_ms: 15_000,
    });
  });

  it('fails before logging or sending when the token cannot be read', async () => {
    const { http, crash, analytics, secureStorage } = platformFakes();
    // The authentication stage reads the token at the head of the chain, before the stages that
    // assign an id, log and send, so a failed read leaves all four lists below empty.
    secureStorage.failReads = new Error('Keystore locked');
    const result = await controller().getClient().query(whoAmI);
    expect(result.exception?.linkException).toBeInstanceOf(UnknownException);
    expect(result.exception?.linkException?.originalException).toBe(secureStorage.failReads);
    expect([http.requests, crash.logs, crash.records, analytics.events]).toEqual([[], [], [], []]);
  });

  it('keeps the token and the password out of every log line, record and event', async () => {
    const { http, crash, analytics } = platformFakes();
    storeAccessToken(token);
    http.reply(
      jsonReply({ errors: [{ message: 'x' }] }, 500),
      jsonReply({ data: null, errors: [{ message: 'y' }] }),
    );
    await controller().getClient().mutate(login);
    await Promise.resolve();
    const logged = JSON.stringify([
      crash.logs,
      crash.records.map((record) => record.reason),
      analytics.events,
    ]);
    // The email has to appear, otherwise the two absence checks would also pass on a log that held
    // no variables at all.
    expect(logged).toContain('pia@quorvel.test');
    expect(logged).not.toContain(token);
    expect(logged).not.toContain('Geheim-1');
    expect(JSON.parse(http.requests[0]?.body ?? '')).toMatchObject({ variables: login.variables });
  });

  it('fails a 500 answer that is not repeated successfully as a server failure', async () => {
    platformFakes().http.reply(
      jsonReply({ errors: [] }, 500),
      jsonReply({ errors: [{ message: 'still' }] }, 500),
    );
    const result = await controller().getClient().query(whoAmI);
    // The second 500 has an error message in its body, yet graphqlErrors stays empty: the status
    // decides, and the answer becomes a ServerException.
    expect(result.exception?.linkException).toBeInstanceOf(ServerException);
    expect(result.exception?.graphqlErrors).toEqual([]);
  });
});
