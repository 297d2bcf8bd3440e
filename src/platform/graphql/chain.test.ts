/*
 * Checks that a request passes the joined stages in list order while its answer returns in
 * reverse, and that a chain without an answering stage fails. The helper builds a stage that logs
 * both passages in a shared array and marks the request's variables.
 */
import { firstValueFrom, map, of } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { concatLinks } from './chain';
import { documentOf } from './testing/document_of';
import { type GraphQLRequest, type Link, RequestContext } from './types';

const request: GraphQLRequest = {
  operation: { document: documentOf('{ ping }'), operationName: null },
  variables: {},
  context: RequestContext.empty,
};

function tagging(name: string, passed: string[]): Link {
  return {
    request: (req, forward) => {
      passed.push(`${name} down`);
      // The request is copied rather than changed, so the marks add up on the way down: after
      // stages a and b the answering stage sees { a: true, b: true } and echoes it as data.
      return forward({ ...req, variables: { ...req.variables, [name]: true } }).pipe(
        map((response) => {
          passed.push(`${name} up`);
          return response;
        }),
      );
    },
  };
}

describe('concatLinks', () => {
  it('passes the request down through the stages in order and the answer back up', async () => {
    const passed: string[] = [];
    const answering: Link = { request: (req) => of({ data: req.variables, context: RequestContext.empty }) };
    const answer = await firstValueFrom(
      concatLinks([tagging('a', passed), tagging('b', passed), answering])(request),
    );
    expect(answer.data).toEqual({ a: true, b: true });
    expect(passed).toEqual(['a down', 'b down', 'b up', 'a up']);
  });

  it('fails when the last stage forwards instead of answering', async () => {
    await expect(firstValueFrom(concatLinks([tagging('a', [])])(request))).rejects.toThrow(
      'The last stage of the chain forwarded the request',
    );
  });
});
