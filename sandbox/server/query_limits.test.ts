/*
 * Checks queryLimitError on query texts alone, with no server or schema. Small builders produce
 * queries exactly at a limit and one step past it, reading the numbers from queryLimits so that
 * most cases follow a changed limit. Other cases cover input that must be stopped before parsing,
 * input left to the executor, and the app's own operations.
 */
import { describe, expect, it } from 'vitest';

import { appOperation, appOperationNames } from '../api/test_support/app_documents';
import { queryLimitError, queryLimits } from './query_limits';

/** A field nested `depth` selection sets deep, the operation's own one counted. */
const nested = (depth: number) => `${'{ a '.repeat(depth - 1)}{ b }${' }'.repeat(depth - 1)}`;

/** Fragments that spread one another, `depth` selection sets deep once all are spread. */
function fragmentChain(depth: number): string {
  // The last fragment is two levels deep and each one before it adds one. For depth 15 that makes
  // F0 to F13: F13 measures 2, F12 measures 3, and F0 measures 15. The operation's own braces add
  // nothing, since a spread counts at the level where it stands.
  const fragments = Array.from({ length: depth - 1 }, (_, index) =>
    index === depth - 2
      ? `fragment F${index} on T { a { b } }`
      : `fragment F${index} on T { a { ...F${index + 1} } }`,
  );
  return [`{ ...F0 }`, ...fragments].join('\n');
}

const aliased = (count: number) =>
  `{ ${Array.from({ length: count }, (_, index) => `a${index}: greeting(name: "x")`).join(' ')} }`;

const message = (query: string) => queryLimitError(query)?.message ?? null;

describe('queryLimitError', () => {
  it.each([
    ['selections', nested],
    ['spread fragments', fragmentChain],
  ])('lets %s nest as deep as the limit and refuses one level more', (_case, build) => {
    expect(message(build(queryLimits.depth))).toBeNull();
    expect(message(build(queryLimits.depth + 1))).toBe(
      `Die Abfrage ist zu tief verschachtelt: ${queryLimits.depth + 1} Ebenen, erlaubt sind höchstens ${queryLimits.depth}.`,
    );
  });

  // Both texts pass 30 open brackets, twice the depth limit, so the token count refuses them. The
  // second has a selection depth of only 1, yet its literals would make the parser descend just as
  // far.
  it.each([
    ['selections', nested(5000)],
    ['list literals of an argument', `{ a(x: ${'['.repeat(5000)}${']'.repeat(5000)}) }`],
  ])('refuses %s 5,000 levels deep before they are parsed', (_case, query) => {
    const error = queryLimitError(query);
    expect(error?.message).toBe('Die Abfrage ist zu tief verschachtelt: mehr als 30 Klammerebenen.');
    expect(error?.extensions).toEqual({ code: 'QUERY_TOO_DEEP' });
  });

  it('counts aliases up to the limit and refuses one more', () => {
    expect(message(aliased(queryLimits.aliases))).toBeNull();
    const error = queryLimitError(aliased(queryLimits.aliases + 1));
    expect(error?.message).toBe(
      `Die Abfrage nutzt zu viele Aliasse: ${queryLimits.aliases + 1}, erlaubt sind höchstens ${queryLimits.aliases}.`,
    );
    expect(error?.extensions).toEqual({ code: 'TOO_MANY_ALIASES' });
  });

  // Spread three times at each of 30 levels: measured per spread, that would be 3^30 descents.
  it('measures a fragment once, however often it is spread', () => {
    // F30 is one level deep and each earlier fragment adds one, so F0 measures 31. In the text no
    // fragment opens more than two brackets at once, so the bracket check passes and the selection
    // depth has to catch it.
    const fragments = Array.from(
      { length: 30 },
      (_, index) => `fragment F${index} on T { a { ...F${index + 1} ...F${index + 1} ...F${index + 1} } }`,
    );
    expect(message(['{ ...F0 }', ...fragments, 'fragment F30 on T { b }'].join('\n'))).toBe(
      `Die Abfrage ist zu tief verschachtelt: 31 Ebenen, erlaubt sind höchstens ${queryLimits.depth}.`,
    );
  });

  // The first text splits into tokens but fails to parse, which gives null. In the second, F
  // counts as 0 while it is being measured, so the descent ends at depth 2, within the limit.
  it.each([
    ['a syntax error', '{ a { b }'],
    ['a fragment that spreads itself', '{ ...F }\nfragment F on T { a { ...F } }'],
  ])('leaves %s to the executor', (_case, query) => {
    expect(queryLimitError(query)).toBeNull();
  });

  // Guards against a lowered limit, or a grown app operation, that would make the server refuse
  // the app itself.
  it.each(appOperationNames())("keeps the app's operation %s within the limits", (name) => {
    expect(queryLimitError(appOperation(name))).toBeNull();
  });
});
