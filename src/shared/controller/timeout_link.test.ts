/*
 * Checks TimeoutLink on a fake clock. The helper listen() subscribes to a Subject that the test
 * feeds by hand, and the test then moves the time forward and reads the collected events and
 * failures. The fake timers have to be in place before listen(), because the time limit starts
 * running on subscription.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TimeoutException } from '@/platform/graphql/exceptions';
import { documentOf } from '@/platform/graphql/testing/document_of';
import { type GraphQLRequest, type GraphQLResponse, RequestContext } from '@/platform/graphql/types';

import { TimeoutLink } from './timeout_link';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function requestFor(source: string): GraphQLRequest {
  return {
    operation: { document: documentOf(source), operationName: null },
    variables: {},
    context: RequestContext.empty,
  };
}

const answer: GraphQLResponse = { data: {}, context: RequestContext.empty };

function listen(source: string) {
  const below = new Subject<GraphQLResponse>();
  const events: GraphQLResponse[] = [];
  const failures: unknown[] = [];
  new TimeoutLink()
    .request(requestFor(source), () => below)
    .subscribe({
      next: (response) => events.push(response),
      error: (failure: unknown) => failures.push(failure),
    });
  return { below, events, failures };
}

describe('TimeoutLink', () => {
  it.each(['query Q { ping }', 'mutation M { ping }'])(
    'fails %s after 15 s of silence and stops listening below',
    (source) => {
      const { below, events, failures } = listen(source);
      // One millisecond short of the limit nothing may fail yet; the next one makes it 15,000.
      vi.advanceTimersByTime(14_999);
      expect(failures).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(failures).toEqual([new TimeoutException('GraphQL request timed out', 15_000)]);
      expect(failures[0]).toMatchObject({ durationMs: 15_000 });
      // The stage has unsubscribed, so the answer sent next reaches nobody.
      expect(below.observed).toBe(false);
      below.next(answer);
      expect(events).toEqual([]);
    },
  );

  it('counts the 15 s again from each event', () => {
    const { below, events, failures } = listen('query Q { ping }');
    vi.advanceTimersByTime(10_000);
    below.next(answer);
    // 20 s have passed since the start, but only 10 s since the answer, so the request is still
    // alive; the next 5 s end it.
    vi.advanceTimersByTime(10_000);
    expect(failures).toEqual([]);
    vi.advanceTimersByTime(5_000);
    expect(events).toEqual([answer]);
    expect(failures).toHaveLength(1);
  });

  it('sets no limit for a subscription', () => {
    const { below, failures } = listen('subscription S { ping }');
    // Four times the limit passes in silence, and the stage must still be listening.
    vi.advanceTimersByTime(60_000);
    expect(failures).toEqual([]);
    expect(below.observed).toBe(true);
  });
});
