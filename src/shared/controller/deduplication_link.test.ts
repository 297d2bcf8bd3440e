/*
 * Checks when a request joins an equal one in flight and when it is sent again. Each forward call
 * hands out a new Subject that the test drives by hand, and the number of forward calls tells
 * whether a request was shared.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { documentOf } from '@/platform/graphql/testing/document_of';
import {
  type GraphQLRequest,
  type GraphQLResponse,
  type NextLink,
  RequestContext,
} from '@/platform/graphql/types';

import { DeduplicationLink } from './deduplication_link';

/**
 * Builds a new request object on each call, so sharing has to rest on the document text and the
 * variables, not on identity.
 */
function requestWith(variables: GraphQLRequest['variables']): GraphQLRequest {
  return {
    operation: {
      document: documentOf('query Board($id: Int) { board(id: $id) { name } }'),
      operationName: null,
    },
    variables,
    context: RequestContext.empty,
  };
}

const answer = (name: string): GraphQLResponse => ({
  data: { board: { name } },
  context: RequestContext.empty,
});

/**
 * The streams stay open until the test ends them; subjects[0] belongs to the first forward call.
 */
function belowWithSubjects() {
  const subjects: Subject<GraphQLResponse>[] = [];
  const forward = vi.fn<NextLink>(() => {
    const subject = new Subject<GraphQLResponse>();
    subjects.push(subject);
    return subject;
  });
  return { forward, subjects };
}

describe('DeduplicationLink', () => {
  it('lets an equal request in flight share the answer, from the moment it listens', () => {
    const link = new DeduplicationLink();
    const { forward, subjects } = belowWithSubjects();
    const first: GraphQLResponse[] = [];
    const second: GraphQLResponse[] = [];
    link.request(requestWith({ id: 1 }), forward).subscribe((response) => first.push(response));
    subjects[0]?.next(answer('early'));
    link.request(requestWith({ id: 1 }), forward).subscribe((response) => second.push(response));
    subjects[0]?.next(answer('late'));
    expect(forward).toHaveBeenCalledTimes(1);
    expect(first).toEqual([answer('early'), answer('late')]);
    expect(second).toEqual([answer('late')]);
  });

  it('keeps requests with other variables apart', () => {
    const link = new DeduplicationLink();
    const { forward } = belowWithSubjects();
    link.request(requestWith({ id: 1 }), forward).subscribe();
    link.request(requestWith({ id: 2 }), forward).subscribe();
    // Neither stream has ended, so only the keys, ending in {"id":1} and {"id":2}, keep the second
    // request from joining the first.
    expect(forward).toHaveBeenCalledTimes(2);
  });

  it.each([
    { end: 'completes', finish: (subject: Subject<GraphQLResponse>) => subject.complete() },
    { end: 'fails', finish: (subject: Subject<GraphQLResponse>) => subject.error(new Error('dropped')) },
  ])('forgets the request before its listener hears that it $end', ({ finish }) => {
    const link = new DeduplicationLink();
    const { forward, subjects } = belowWithSubjects();
    // A listener that sends the request again on hearing the end, as the error stage's repeat does.
    const again = () => link.request(requestWith({ id: 1 }), forward).subscribe();
    // The repeat runs inside the end callback. Were the key still in the map, it would get the old
    // stream back and forward would stay at one call.
    link.request(requestWith({ id: 1 }), forward).subscribe({ complete: again, error: again });
    finish(subjects[0]!);
    expect(forward).toHaveBeenCalledTimes(2);
  });

  it('forgets the request when nobody listens any more', () => {
    const link = new DeduplicationLink();
    const { forward, subjects } = belowWithSubjects();
    link
      .request(requestWith({ id: 1 }), forward)
      .subscribe()
      .unsubscribe();
    // When the last listener leaves, share() drops its source, and tap's unsubscribe handler
    // removes the key. Without that handler the next equal request would join the abandoned
    // stream, with no new forward call.
    expect(subjects[0]?.observed).toBe(false);
    link.request(requestWith({ id: 1 }), forward).subscribe();
    expect(forward).toHaveBeenCalledTimes(2);
  });
});
