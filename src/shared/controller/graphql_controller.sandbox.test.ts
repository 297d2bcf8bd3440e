/*
 * Runs GraphQLController with its whole request chain over real HTTP against a local sandbox
 * server. One server serves all the tests; before each one its faults and received requests are
 * emptied and a new controller is pointed at it. A test sends an operation, often after pushing
 * faults, and compares what the caller gets, what the server received and what the platform fakes
 * hold as crash log and analytics. The request id is random, so it is read from the received
 * headers and then looked for in the logs. Time-outs run on a faked clock while the sockets stay
 * real.
 */
import { buildSchema } from 'graphql';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { config } from '@/config';
import {
  TimeoutException,
  UnexpectedResponseStructureException,
  UnknownException,
} from '@/platform/graphql/exceptions';
import { documentOf } from '@/platform/graphql/testing/document_of';
import type { JsonObject, OperationOptions } from '@/platform/graphql/types';
import { FetchHttpClientFactory } from '@/platform/http/web';
import { storeAccessToken } from '@/shared/controller/testing/stored_access_token';
import { platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';
import type { SandboxApi } from '@sandbox/api/types';
import { type Fault, type Sandbox, startSandbox } from '@sandbox/server';

import { GraphQLController } from './graphql_controller';

/**
 * The version shows as the 4 that opens the third group, the variant as 8, 9, a or b at the start
 * of the fourth.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const token = 'tok-sandbox-7f3a';

const api: SandboxApi = {
  schema: buildSchema(`
    type Query { board(id: Int!): Board, failing: String }
    type Mutation { register(input: RegistrationInput!, authorizationCode: String, nonceBase: String): Session }
    type Board { id: Int!, name: String!, threads: [Thread!]! }
    type Thread { title: String! }
    type Session { accessToken: String! }
    input RegistrationInput { username: String!, password: String!, devices: [DeviceInput!]! }
    input DeviceInput { model: String!, tokenValue: String! }
  `),
  rootValue: {
    board: ({ id }: { id: number }) => ({ id, name: 'Oldtimer', threads: [{ title: 'Vergaser' }] }),
    failing: () => {
      throw new Error('Board gesperrt');
    },
    // A token that comes with the answer, so that the credentials test can also search the logs
    // for something the server sent.
    register: () => ({ accessToken: 'fresh-token' }),
  },
  contextFor: () => ({}),
  demoAccount: { email: 'pia@quorvel.test', username: 'pia', password: 'Pia-Sandbox-1' },
};

/**
 * With the identity as parserFn, parsedData can be compared with the plain JSON of the answer.
 */
function options(source: string, variables: JsonObject = {}): OperationOptions<JsonObject> {
  return { document: documentOf(source), variables, parserFn: (data) => data };
}

/**
 * The name Board and the id 3 return in the log lines and analytics parameters. boardData must
 * mirror this selection, __typename included, because the tests compare the whole answer.
 */
const boardQuery = options(
  'query Board($id: Int!) { board(id: $id) { id name threads { title __typename } __typename } __typename }',
  { id: 3 },
);
const boardData = {
  board: {
    id: 3,
    name: 'Oldtimer',
    threads: [{ title: 'Vergaser', __typename: 'Thread' }],
    __typename: 'Board',
  },
  __typename: 'Query',
};

/**
 * Holds credentials at three depths: two at the top, the password inside input and a tokenValue in
 * each device of the list. The username and the models sit beside them to show that the rest of
 * the record survives.
 */
const registration = options(
  'mutation Register($input: RegistrationInput!, $authorizationCode: String, $nonceBase: String) ' +
    '{ register(input: $input, authorizationCode: $authorizationCode, nonceBase: $nonceBase) { accessToken __typename } __typename }',
  {
    input: {
      username: 'pia',
      password: 'Geheim-1',
      devices: [
        { model: 'Pixel', tokenValue: 'push-1' },
        { model: 'Tablet', tokenValue: 'push-2' },
      ],
    },
    authorizationCode: 'id-token',
    nonceBase: 'nonce',
  },
);

let sandbox: Sandbox;
let controller: GraphQLController;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the URL is known only once the server is up; the
  // controllers are therefore built in beforeEach.
  sandbox = await startSandbox({ port: 0, testMode: true, api });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  // The server outlives each test: a leftover fault would hit the wrong request, and leftover
  // requests would shift the indexes used below.
  sandbox.faults.clear();
  sandbox.received.clear();
  // Lets the requests through to the real fetch, while the fake still keeps its list of the
  // clients built.
  platformFakes().http.passThroughTo = new FetchHttpClientFactory();
  controller = new GraphQLController('2.0.1', platformFakes(), { endpoint: `${sandbox.url}/graphql` });
});

// Restores the clock even when a test fails halfway, so that the next one does not start with
// stopped timers.
afterEach(() => {
  vi.useRealTimers();
});

const ownHeaders = new Set([
  'content-type',
  'accept',
  'x-api-key',
  'x-company',
  'x-vertical',
  'user-agent',
  'x-request-id',
  'authorization',
]);

/** Our headers as the sandbox received them, without those that fetch adds of its own. */
function sentHeaders(index = 0): [string, string][] {
  // Names are matched in lower case but returned as received, so the tests can check spelling and
  // order too.
  return (sandbox.received.all()[index]?.headers ?? [])
    .filter(([name]) => ownHeaders.has(name.toLowerCase()))
    .map(([name, value]) => [name, value]);
}

function receivedRequestIds(): (string | undefined)[] {
  // The lookup needs the exact spelling. A request without the header yields undefined instead of
  // dropping out, so the list stays as long as that of the requests.
  return sandbox.received.all().map((_request, index) => new Map(sentHeaders(index)).get('X-Request-Id'));
}

/** Lets the real event loop run (sockets, not timers) until the sandbox has received `count` requests. */
async function untilReceived(count: number): Promise<void> {
  // The bound turns a request that does not come into a failed assertion instead of an endless
  // loop. The assertion also fails when more than count have arrived.
  for (let turn = 0; turn < 10_000 && sandbox.received.all().length < count; turn++) {
    await settle();
  }
  expect(sandbox.received.all()).toHaveLength(count);
}

function useFakeClock(): void {
  // Sockets keep working on the real event loop; only the timers and the clock are faked.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
}

describe('the request chain against the sandbox', () => {
  it('posts the body keys in the order operationName, variables, query, and reads the answer', async () => {
    const result = await controller.getClient().query(boardQuery);
    expect(result.exception).toBeNull();
    expect(result.parsedData).toEqual(boardData);
    const [received] = sandbox.received.all();
    expect(received?.method).toBe('POST');
    expect(received?.path).toBe('/graphql');
    // Compares the keys as a list because their order matters here, and the object comparison
    // below would ignore it.
    expect(Object.keys(JSON.parse(received?.body ?? '{}') as object)).toEqual([
      'operationName',
      'variables',
      'query',
    ]);
    // The query goes out printed over several lines with an indent of two spaces, not as the
    // one-line source it was written in.
    expect(JSON.parse(received?.body ?? '{}')).toEqual({
      operationName: null,
      variables: { id: 3 },
      query: expect.stringMatching(/^query Board\(\$id: Int!\) \{\n {2}board\(id: \$id\) \{/),
    });
  });

  it.each([
    { stored: undefined, authorization: [] },
    { stored: '', authorization: [['Authorization', '']] },
    { stored: token, authorization: [['Authorization', token]] },
  ])(
    'sends the fixed headers, a UUID request id and, with $stored stored, $authorization',
    async ({ stored, authorization }) => {
      if (stored !== undefined) storeAccessToken(stored);
      await controller.getClient().query(boardQuery);
      const headers = sentHeaders();
      // A list of pairs, so the order counts: Authorization comes last, since the auth link adds
      // it to headers that already hold the request id.
      expect(headers).toEqual([
        ['Content-type', 'application/json'],
        ['Accept', '*/*'],
        ['X-Api-Key', config.apiKey],
        ['X-Company', 'Quorvel'],
        ['X-Vertical', 'Quorvel'],
        ['User-Agent', 'qv-app.android/2.0.1'],
        ['X-Request-Id', expect.stringMatching(uuidV4)],
        ...authorization,
      ]);
    },
  );

  // Each case must reach the error stage as a link failure, even the 500 whose body lists GraphQL
  // errors: an answer taken for GraphQL errors would not be repeated.
  it.each<{ case: string; fault: Fault }>([
    {
      case: 'a 500 with an errors body',
      fault: { kind: 'status', status: 500, body: { errors: [{ message: 'Wartung' }] } },
    },
    { case: 'a redirect', fault: { kind: 'redirect', status: 302, location: '/anderswo' } },
    { case: 'a dropped connection', fault: { kind: 'drop' } },
    { case: 'a non-JSON body', fault: { kind: 'nonJson' } },
  ])(
    'repeats a query once after $case with the same request id, and the caller gets the data',
    async ({ fault }) => {
      // One fault spoils one request, so the repeat gets the regular answer.
      sandbox.faults.push(fault);
      const result = await controller.getClient().query(boardQuery);
      expect(result.exception).toBeNull();
      expect(result.data).toEqual(boardData);
      const ids = receivedRequestIds();
      expect(ids).toHaveLength(2);
      expect(ids[1]).toBe(ids[0]);
      expect(sandbox.received.all()[1]?.body).toBe(sandbox.received.all()[0]?.body);
      // One record for two requests: only the first attempt failed, and its id is also that of the
      // repeat.
      expect(platformFakes().crash.records.map((record) => record.reason)).toEqual([
        `GraphQL Exception for request with id ${ids[0]}`,
      ]);
    },
  );

  it.each<{ case: string; fault: Fault; failure: string }>([
    { case: 'a dropped connection', fault: { kind: 'drop' }, failure: 'NetworkException' },
    {
      case: 'a 502',
      fault: { kind: 'status', status: 502, body: { errors: [{ message: 'Bad Gateway' }] } },
      failure: 'ServerException',
    },
  ])('sends a mutation once after $case and gives its failure to the caller', async ({ fault, failure }) => {
    // With a single fault pushed, a repeat would succeed; one received request and a failed result
    // show that none was made.
    sandbox.faults.push(fault);
    const result = await controller.getClient().mutate(registration);
    expect(sandbox.received.all()).toHaveLength(1);
    expect(result.data).toBeNull();
    expect(result.parsedData).toBeNull();
    expect(result.exception?.linkException?.name).toBe(failure);
    const [id] = receivedRequestIds();
    const { crash } = platformFakes();
    expect(crash.records.map((record) => record.reason)).toEqual([
      `GraphQL Exception for request with id ${id}`,
    ]);
    // The 502 is logged as NETWORK_ERROR just like the dropped connection. The pattern has no end
    // anchor, so text after the duration is left open.
    expect(crash.logs.at(-1)).toMatch(
      new RegExp(`^NETWORK_ERROR for GraphQL mutation Register with requestId: ${id} after \\d+ ms`),
    );
  });

  it('does not repeat after GraphQL errors in a 200 answer, and logs them', async () => {
    const result = await controller.getClient().query(options('query Failing { failing }'));
    expect(sandbox.received.all()).toHaveLength(1);
    expect(result.data).toBeNull();
    expect(result.exception?.graphqlErrors.map((error) => error.message)).toEqual(['Board gesperrt']);
    const [id] = receivedRequestIds();
    const { logs, records } = platformFakes().crash;
    // GraphQL errors leave lines in the log but no non-fatal record, which is kept for link
    // failures.
    expect(records).toEqual([]);
    expect(logs).toContain(
      'GraphQL Error: [GraphQLError(message: Board gesperrt, locations: [{"line":2,"column":3}], ' +
        `path: ["failing"], extensions: null)] for request with id ${id}`,
    );
    expect(logs.at(-1)).toMatch(
      new RegExp(
        `^ERROR for GraphQL query Failing with requestId: ${id} after \\d+ ms with reasons: Board gesperrt$`,
      ),
    );
  });

  it('fails with "GraphQL request timed out" after 15 s of silence, without a repeat', async () => {
    // The clock must be faked before the request starts, because a timer already set on the real
    // clock would not follow the advances below.
    useFakeClock();
    sandbox.faults.push({ kind: 'hang' });
    let settled = false;
    const pending = controller
      .getClient()
      .query(boardQuery)
      .finally(() => (settled = true));
    // 14,990 ms leave the request open, and the next 10 ms bring it to exactly 15,000, where it
    // has to fail.
    await vi.advanceTimersByTimeAsync(14_990);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(10);
    const failure = (await pending).exception?.linkException;
    // The caller gets the time-out wrapped in an UnknownException with the same message, while
    // analytics names the type of the original exception.
    expect(failure).toBeInstanceOf(UnknownException);
    expect(failure?.message).toBe('GraphQL request timed out');
    expect(failure?.originalException).toBeInstanceOf(TimeoutException);
    expect(sandbox.received.all()).toHaveLength(1);
    expect(platformFakes().analytics.named('graphql_request_result')[0]?.parameters).toMatchObject({
      operation_timeout_ms: 15_000,
      operation_error_type: 'TimeoutException',
    });
  });

  it('gives the repeat after a link failure its own 15 s', async () => {
    useFakeClock();
    sandbox.faults.push({ kind: 'drop' }, { kind: 'hang' });
    let settled = false;
    const pending = controller
      .getClient()
      .query(boardQuery)
      .finally(() => (settled = true));
    // The drop travels over a real socket, so the clock may move only once the repeat has arrived.
    // Time advanced earlier would run while the first attempt is still open.
    await untilReceived(2);
    await vi.advanceTimersByTimeAsync(14_990);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(10);
    expect((await pending).exception?.linkException?.message).toBe('GraphQL request timed out');
    // Only the drop is recorded; the time-out of the repeat adds no second record.
    expect(platformFakes().crash.records).toHaveLength(1);
  });

  it('gives the data and an exception when the answer lacks a selected field', async () => {
    // Lacks board.name, which boardQuery selects. The caller gets the data and an exception
    // together, so data alone does not mean success.
    const data = { board: { id: 3, threads: [], __typename: 'Board' }, __typename: 'Query' };
    sandbox.faults.push({ kind: 'status', status: 200, body: { data } });
    const result = await controller.getClient().query(boardQuery);
    expect(result.data).toEqual(data);
    expect(result.exception?.linkException).toBeInstanceOf(UnexpectedResponseStructureException);
    expect(result.hasException).toBe(true);
  });

  it('builds a client for every request, and equal requests on two clients both reach the server', async () => {
    const [one, two] = [controller.getClient(), controller.getClient()];
    expect(one).not.toBe(two);
    // Both queries start before either has its answer. On one client the second would join the
    // first, as deduplication holds only within a client.
    await Promise.all([one.query(boardQuery), two.query(boardQuery)]);
    const received = sandbox.received.all();
    expect(received).toHaveLength(2);
    expect(received[0]?.body).toBe(received[1]?.body);
    expect(platformFakes().http.clients).toHaveLength(2);
  });

  it('writes the request log lines and the two analytics events, keyed by the id that was sent', async () => {
    await controller.getClient().query(boardQuery);
    const [id] = receivedRequestIds();
    const { crash, analytics } = platformFakes();
    expect(crash.logs).toEqual([
      `Sending GraphQL query Board with requestId: ${id}`,
      expect.stringMatching(
        new RegExp(`^SUCCESS for GraphQL query Board with requestId: ${id} after \\d+ ms$`),
      ),
    ]);
    // Compares the parameter names in order. After a success the result event has just the
    // duration more than the request event; the time-out test above shows the two that a failure
    // adds.
    expect(analytics.events.map((event) => [event.name, Object.keys(event.parameters ?? {})])).toEqual([
      [
        'graphql_request',
        [
          'operation_request_id',
          'operation_name',
          'operation_variable',
          'operation_type',
          'operation_timestamp',
        ],
      ],
      [
        'graphql_request_result',
        [
          'operation_request_id',
          'operation_name',
          'operation_variable',
          'operation_type',
          'operation_timestamp',
          'operation_duration_ms',
        ],
      ],
    ]);
    for (const event of analytics.events) {
      expect(event.parameters).toMatchObject({
        operation_request_id: id,
        operation_name: 'Board',
        operation_variable: { id: 3 },
        operation_type: 'query',
      });
    }
  });

  it('logs an unnamed operation as "Unknown"', async () => {
    // The shorthand form has no name to log, yet the operation still counts as a query.
    await controller.getClient().query(options('{ board(id: 1) { name } }'));
    expect(platformFakes().crash.logs[0]).toMatch(/^Sending GraphQL query Unknown with requestId: /);
    expect(platformFakes().analytics.events[0]?.parameters).toMatchObject({ operation_name: 'Unknown' });
  });

  it('records the variables without credentials at any depth, sends them unchanged, and logs no token', async () => {
    // Stored so that the request carries it as its Authorization header, which makes it one of the
    // secrets searched for below.
    storeAccessToken(token);
    const result = await controller.getClient().mutate(registration);
    expect(result.parsedData).toEqual({
      register: { accessToken: 'fresh-token', __typename: 'Session' },
      __typename: 'Mutation',
    });
    // The server must get the full variables, so stripping the credentials for analytics may not
    // touch the object that is sent.
    expect((JSON.parse(sandbox.received.all()[0]?.body ?? '{}') as JsonObject)['variables']).toEqual(
      registration.variables,
    );
    const { crash, analytics } = platformFakes();
    for (const event of analytics.events) {
      // Each device stays in the list and loses only its tokenValue; authorizationCode and
      // nonceBase are gone from the top level.
      expect(event.parameters?.['operation_variable']).toEqual({
        input: { username: 'pia', devices: [{ model: 'Pixel' }, { model: 'Tablet' }] },
      });
    }
    // The message of an Error is not enumerable, so JSON.stringify would leave it out; String()
    // brings it into the searched text.
    const logged = JSON.stringify([
      crash.logs,
      crash.records.map((record) => [record.reason, String(record.exception)]),
      analytics.events,
    ]);
    // The quote after nonce matches the value as JSON writes it, without tripping over a key such
    // as nonceBase.
    for (const secret of [token, 'Geheim-1', 'push-1', 'id-token', 'nonce"', 'fresh-token']) {
      expect(logged).not.toContain(secret);
    }
  });
});
