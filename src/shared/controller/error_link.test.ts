/*
 * Checks the error stage and its two log handlers apart from the rest of the chain. For the stage,
 * a mocked forward hands out a prepared stream for each attempt, and the tests compare what the
 * caller receives, what the spied handlers were told and how often forward was called. The log
 * handlers are then called directly, and their output is read from the crash fake.
 */
import { lastValueFrom, type Observable, of, Subject, throwError, toArray } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { NetworkException, ServerException, TimeoutException } from '@/platform/graphql/exceptions';
import { documentOf } from '@/platform/graphql/testing/document_of';
import {
  type GraphQLRequest,
  type GraphQLResponse,
  HttpHeadersEntry,
  type NextLink,
  RequestContext,
} from '@/platform/graphql/types';
import { platformFakes } from '@/test/platform_fakes';

import { ErrorLink } from './error_link';
import { graphQLErrorsText, logGraphQLErrors, recordLinkException } from './error_log';

const request: GraphQLRequest = {
  operation: { document: documentOf('{ ping }'), operationName: null },
  variables: {},
  context: RequestContext.empty.withEntry(new HttpHeadersEntry(new Map([['X-Request-Id', 'id-1']]))),
};

/**
 * Takes the place of the query in the shared request; the stage looks only at the document's
 * operation type to decide on a repeat.
 */
const thumbsUp = documentOf('mutation ThumbsUp($postId: Int!) { post { thumbsUp(postId: $postId) } }');

const ok: GraphQLResponse = { data: { ping: true }, context: RequestContext.empty };
/**
 * The entry in errors is what counts for the stage: data plays no part, and an empty list would
 * pass as no errors.
 */
const withErrors: GraphQLResponse = {
  data: null,
  errors: [{ message: 'Nope' }],
  context: RequestContext.empty,
};

/** A forward that answers each attempt from the list, in turn. */
function attempts(...answers: Observable<GraphQLResponse>[]) {
  // shift() uses the list up. A call beyond it fails with a plain Error, which the stage does not
  // repeat, so a surplus attempt ends instead of hanging.
  return vi.fn<NextLink>(() => answers.shift() ?? throwError(() => new Error('no more attempts')));
}

function linkWithSpies() {
  const onGraphQLError = vi.fn();
  const onLinkException = vi.fn();
  return { link: new ErrorLink(onGraphQLError, onLinkException), onGraphQLError, onLinkException };
}

/**
 * Resolves to the failure itself, so that a test can compare it by identity. Events before a
 * failure are lost, as toArray() yields its list only on completion.
 */
function eventsOf(stream: Observable<GraphQLResponse>): Promise<GraphQLResponse[] | unknown> {
  return lastValueFrom(stream.pipe(toArray())).catch((failure: unknown) => failure);
}

describe('ErrorLink', () => {
  it('passes answers without errors on, untouched', async () => {
    const { link, onGraphQLError, onLinkException } = linkWithSpies();
    expect(await eventsOf(link.request(request, attempts(of(ok, ok))))).toEqual([ok, ok]);
    expect(onGraphQLError).not.toHaveBeenCalled();
    expect(onLinkException).not.toHaveBeenCalled();
  });

  it('reports an answer with GraphQL errors, passes it on and ends, without a repeat', async () => {
    const { link, onGraphQLError } = linkWithSpies();
    const forward = attempts(of(withErrors, ok));
    // The ok behind the errors is dropped, and the list arrives at all only because the stage
    // completes the stream.
    expect(await eventsOf(link.request(request, forward))).toEqual([withErrors]);
    expect(onGraphQLError).toHaveBeenCalledExactlyOnceWith(request, withErrors);
    expect(forward).toHaveBeenCalledTimes(1);
  });

  it('reports a link failure of a query and runs the stages below once more with the same request', async () => {
    const { link, onLinkException } = linkWithSpies();
    const failure = new NetworkException('dropped');
    const forward = attempts(
      throwError(() => failure),
      of(ok),
    );
    expect(await eventsOf(link.request(request, forward))).toEqual([ok]);
    expect(onLinkException).toHaveBeenCalledExactlyOnceWith(request, failure);
    // The repeat gets the same request, context included, so both attempts carry the same request
    // id.
    expect(forward.mock.calls).toEqual([[request], [request]]);
  });

  it('reports a link failure of a mutation and passes it on, without a repeat', async () => {
    const { link, onLinkException } = linkWithSpies();
    const mutation: GraphQLRequest = { ...request, operation: { ...request.operation, document: thumbsUp } };
    const failure = new ServerException('The server answered with status 502', 502, null);
    // The ok is bait: a repeat would take it and turn the expected failure into [ok].
    const forward = attempts(
      throwError(() => failure),
      of(ok),
    );
    expect(await eventsOf(link.request(mutation, forward))).toBe(failure);
    expect(forward).toHaveBeenCalledTimes(1);
    expect(onLinkException).toHaveBeenCalledExactlyOnceWith(mutation, failure);
  });

  it("passes the repeat's outcome on as it is: its failure is not repeated, its errors not reported", async () => {
    const { link, onGraphQLError, onLinkException } = linkWithSpies();
    const second = new ServerException('The server answered with status 500', 500, null);
    const failing = attempts(
      throwError(() => new NetworkException('dropped')),
      throwError(() => second),
    );
    // What catchError returns goes straight to the caller, past neither the reporting tap nor the
    // catch again. So two failures make one report here, and the errors of the repeat below make
    // none.
    expect(await eventsOf(link.request(request, failing))).toBe(second);
    expect(onLinkException).toHaveBeenCalledTimes(1);

    const erring = attempts(
      throwError(() => new NetworkException('dropped')),
      of(withErrors),
    );
    expect(await eventsOf(link.request(request, erring))).toEqual([withErrors]);
    expect(onGraphQLError).not.toHaveBeenCalled();
  });

  // Neither is a LinkException, so the stage passes it on before it reaches the handler or the
  // repeat; a query that timed out is not sent twice.
  it.each([new TimeoutException('GraphQL request timed out', 15_000), new Error('something else')])(
    'passes %s on unchanged, without a repeat or a report',
    async (failure) => {
      const { link, onLinkException } = linkWithSpies();
      const forward = attempts(throwError(() => failure));
      expect(await eventsOf(link.request(request, forward))).toBe(failure);
      expect(forward).toHaveBeenCalledTimes(1);
      expect(onLinkException).not.toHaveBeenCalled();
    },
  );

  it('stops listening to the attempt after an answer with errors', () => {
    const { link } = linkWithSpies();
    // This Subject does not end by itself, so a lost observer can only come from the stage letting
    // go.
    const below = new Subject<GraphQLResponse>();
    const seen: GraphQLResponse[] = [];
    link.request(request, () => below).subscribe((response) => seen.push(response));
    below.next(withErrors);
    expect(below.observed).toBe(false);
    expect(seen).toEqual([withErrors]);
  });
});

describe('the error handlers', () => {
  it('write the GraphQL errors with every part, and the request id, to the crash log', () => {
    // The first error fills every part, the second only its message: a part that is absent must
    // show as null, not drop out of the text.
    const errors = [
      {
        message: 'Nope',
        locations: [{ line: 2, column: 3 }],
        path: ['user', 0],
        extensions: { reason: 'DENIED' },
      },
      { message: 'Also' },
    ];
    logGraphQLErrors(request, { data: null, errors, context: RequestContext.empty });
    expect(graphQLErrorsText(errors)).toBe(
      '[GraphQLError(message: Nope, locations: [{"line":2,"column":3}], path: ["user",0], ' +
        'extensions: {"reason":"DENIED"}), GraphQLError(message: Also, locations: null, path: null, extensions: null)]',
    );
    expect(platformFakes().crash.logs).toEqual([
      `GraphQL Error: ${graphQLErrorsText(errors)} for request with id id-1`,
    ]);
  });

  it('record a link failure as non-fatal with its stack and the request id', async () => {
    const failure = new NetworkException('dropped');
    recordLinkException(request, failure);
    // recordLinkException returns nothing to wait for, so this gives work it may have queued one
    // microtask turn before the fake is read.
    await Promise.resolve();
    expect(platformFakes().crash.records).toEqual([
      {
        exception: failure,
        stackTrace: failure.stack,
        fatal: false,
        reason: 'GraphQL Exception for request with id id-1',
        information: [],
      },
    ]);
  });
});
