/*
 * Drives the client with hand-made chains, each a function from a request to an observable, and
 * checks what result comes out. The first group covers sending and the mapping of answers, GraphQL
 * errors, link failures, silence and empty chains. The second group covers when the parser runs.
 * Since failures end up in the result and not as rejections, the tests await the query and then
 * read its data, parsed data and exception. The parser is a mock, so that its calls can be
 * counted.
 */
import { NEVER, Observable, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { createGraphQLClient } from './client';
import {
  NetworkException,
  OperationException,
  ServerException,
  TimeoutException,
  UnexpectedResponseStructureException,
  UnknownException,
} from './exceptions';
import { documentOf } from './testing/document_of';
import {
  type GraphQLRequest,
  type GraphQLResponse,
  type JsonObject,
  type NextLink,
  RequestContext,
} from './types';

const document = documentOf('query Me { me { name __typename } __typename }');
/**
 * Holds a value for each field the document selects, __typename included; without one of them the
 * client would add a missing-field exception and the success cases would fail.
 */
const goodData: JsonObject = { __typename: 'Query', me: { __typename: 'User', name: 'Pia' } };

function response(fields: Omit<GraphQLResponse, 'context'>): GraphQLResponse {
  return { ...fields, context: RequestContext.empty };
}

/**
 * The default parser returns the data as JSON text, so a test can compare the parsed data with a
 * plain string. The mock wrapper records how often and with what the parser was called.
 */
function optionsWith(parserFn: (data: JsonObject) => string = (data) => JSON.stringify(data)) {
  return { document, variables: { id: 1 }, parserFn: vi.fn(parserFn) };
}

describe('the client', () => {
  it('sends the operation with its variables and no operation name', async () => {
    const link = vi.fn<NextLink>(() => of(response({ data: goodData })));
    await createGraphQLClient(link).query(optionsWith());
    const request: GraphQLRequest | undefined = link.mock.calls[0]?.[0];
    expect(request).toEqual({
      operation: { document, operationName: null },
      variables: { id: 1 },
      context: RequestContext.empty,
    });
  });

  it.each(['query', 'mutate'] as const)(
    '%s takes the first response only and stops listening',
    async (method) => {
      let unsubscribed = false;
      // Both responses are emitted synchronously during the subscription. The second one carries
      // an error, so taking it instead of the first would show up as an exception and null data.
      const link: NextLink = () =>
        new Observable((subscriber) => {
          subscriber.next(response({ data: goodData }));
          subscriber.next(response({ data: null, errors: [{ message: 'later' }] }));
          // The first response has already ended the subscription when this teardown is returned,
          // so RxJS runs it at once and the flag is set.
          return () => (unsubscribed = true);
        });
      const result = await createGraphQLClient(link)[method](optionsWith());
      expect(result.data).toEqual(goodData);
      expect(result.exception).toBeNull();
      expect(unsubscribed).toBe(true);
    },
  );

  it('gives no data for an answer with GraphQL errors, only the exception with them, and never parses', async () => {
    const errors = [{ message: 'Nicht erlaubt', extensions: { reason: 'FORBIDDEN' } }];
    const options = optionsWith();
    // The answer carries complete data beside the error, which shows that errors win: even usable
    // data is dropped.
    const result = await createGraphQLClient(() => of(response({ data: goodData, errors }))).query(options);
    expect(result.data).toBeNull();
    expect(result.parsedData).toBeNull();
    expect(result.hasException).toBe(true);
    expect(result.exception?.graphqlErrors).toEqual(errors);
    expect(result.exception?.linkException).toBeNull();
    expect(options.parserFn).not.toHaveBeenCalled();
  });

  it('treats an empty error list as no errors', async () => {
    const result = await createGraphQLClient(() => of(response({ data: goodData, errors: [] }))).query(
      optionsWith(),
    );
    expect(result.hasException).toBe(false);
    expect(result.parsedData).toBe(JSON.stringify(goodData));
  });

  it('gives neither data nor an exception for an answer with null data', async () => {
    const options = optionsWith();
    const result = await createGraphQLClient(() => of(response({ data: null }))).query(options);
    expect([result.data, result.parsedData, result.exception]).toEqual([null, null, null]);
    expect(options.parserFn).not.toHaveBeenCalled();
  });

  it('gives the data and an exception when the data lacks a selected field', async () => {
    // The user object has no name although the document selects me { name }, so the check reports
    // the path me.name while the incomplete data still reaches the caller.
    const data = { __typename: 'Query', me: { __typename: 'User' } };
    const result = await createGraphQLClient(() => of(response({ data }))).query(optionsWith());
    expect(result.data).toEqual(data);
    expect(result.exception?.linkException).toBeInstanceOf(UnexpectedResponseStructureException);
    expect(result.exception?.linkException?.message).toContain('"me.name"');
  });

  it.each([
    new NetworkException('no connection'),
    new ServerException('The server answered with status 500', 500, { errors: [] }),
  ])('hands a link failure over as it is ($name)', async (failure) => {
    const result = await createGraphQLClient(() => throwError(() => failure)).query(optionsWith());
    expect(result.data).toBeNull();
    expect(result.exception).toBeInstanceOf(OperationException);
    // Identity matters here: the very same object must come through, so that its class and its own
    // fields, such as a status code, stay readable.
    expect(result.exception?.linkException).toBe(failure);
    expect(result.exception?.graphqlErrors).toEqual([]);
  });

  // None of these extends LinkException, not even the time-out, which is a plain Error. The thrown
  // text covers a failure that has no message property.
  it.each([
    { case: 'a time-out', failure: new TimeoutException('GraphQL request timed out', 15_000) },
    { case: 'a failed storage read', failure: new Error('Keystore locked') },
    { case: 'a thrown text', failure: 'kaputt' },
  ])('wraps $case in a general failure that keeps the cause', async ({ failure }) => {
    const result = await createGraphQLClient(() => throwError(() => failure)).query(optionsWith());
    const wrapped = result.exception?.linkException;
    expect(wrapped).toBeInstanceOf(UnknownException);
    expect(wrapped?.originalException).toBe(failure);
    // An Error gives its own message, while a thrown text becomes the message itself: 'kaputt'
    // stays 'kaputt'.
    expect(wrapped?.message).toBe(failure instanceof Error ? failure.message : failure);
  });

  it('fails with a general failure when the chain throws or ends without an answer', async () => {
    // This chain throws while it is being called, before there is an observable to subscribe to;
    // the client has to catch that as well as an error sent through the observable.
    const throwing: NextLink = () => {
      throw new Error('broken stage');
    };
    // Completes without a value, which must become a failure in the result and not a rejected
    // promise.
    const empty: NextLink = () => of();
    for (const link of [throwing, empty]) {
      const result = await createGraphQLClient(link).query(optionsWith());
      expect(result.exception?.linkException).toBeInstanceOf(UnknownException);
    }
  });

  it('does not answer while the chain is silent', async () => {
    let settled = false;
    // The promise is not awaited because it never settles on a silent chain; the flag tells
    // whether it did.
    void createGraphQLClient(() => NEVER)
      .query(optionsWith())
      .then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
  });
});

describe('the typed data of a result', () => {
  // Whichever of the three is read first must trigger the parse, because the exception and its
  // flag also depend on whether parsing succeeds.
  it.each([{ firstRead: 'parsedData' }, { firstRead: 'exception' }, { firstRead: 'hasException' }] as const)(
    'is parsed once, at the first read of $firstRead',
    async ({ firstRead }) => {
      const options = optionsWith();
      const result = await createGraphQLClient(() => of(response({ data: goodData }))).query(options);
      expect(options.parserFn).not.toHaveBeenCalled();
      // The read itself is the action: it runs the getter, and the value is thrown away.
      void result[firstRead];
      expect(options.parserFn).toHaveBeenCalledTimes(1);
      expect(options.parserFn).toHaveBeenCalledWith(goodData);
      // Reads all three after the first one; the call count checked next stays at 1, so they share
      // one stored outcome.
      expect([result.parsedData, result.exception, result.hasException]).toEqual([
        JSON.stringify(goodData),
        null,
        false,
      ]);
      expect(options.parserFn).toHaveBeenCalledTimes(1);
    },
  );

  it('is null when the parser fails, and the failure is an exception that carries the cause', async () => {
    const cause = new TypeError('name is not a string');
    const options = optionsWith(() => {
      throw cause;
    });
    const result = await createGraphQLClient(() => of(response({ data: goodData }))).query(options);
    // A caller that asks for the failure first must still reach its error state.
    expect(result.hasException).toBe(true);
    expect(result.parsedData).toBeNull();
    // A failed parse leaves the raw data in place, unlike an answer with GraphQL errors.
    expect(result.data).toEqual(goodData);
    const failure = result.exception?.linkException;
    expect(failure).toBeInstanceOf(UnexpectedResponseStructureException);
    expect(failure?.originalException).toBe(cause);
    expect(failure?.message).toBe('The response data cannot be read: name is not a string');
    // The failure is remembered too: after several reads the parser has still run only once.
    expect(options.parserFn).toHaveBeenCalledTimes(1);
  });
});
