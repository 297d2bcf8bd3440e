/*
 * Checks that findMissingSelection returns null for data that holds what the document selects, and
 * otherwise a message with the path of the first gap. One document is shared by all cases, and
 * thread() builds data that satisfies it, so a case only has to state what differs. The first
 * table expects null, the second a path inside the fixed message, and the last test covers the
 * other message, for a scalar in place of an object.
 */
import { describe, expect, it } from 'vitest';

import { findMissingSelection } from './selection_check';
import { documentOf } from './testing/document_of';
import type { JsonObject } from './types';

/**
 * The alias makes "thread" the key to look for, not "threadById". The field grid is selected
 * without subfields, so only its presence is checked and its value is never walked.
 */
const document = documentOf(`
  query Thread {
    thread: threadById {
      id
      title
      author { ...User __typename }
      posts {
        ... on Post { id body }
        ... on DeletedPost { deletedAt }
        __typename
      }
      grid
      __typename
    }
    __typename
  }
  fragment User on User { id name __typename }
`);

function post(id: number): JsonObject {
  return { __typename: 'Post', id, body: `Beitrag ${id}` };
}

/**
 * Overrides are spread last and land inside the inner thread object, not at the root. They can
 * replace a value but not take a key away, which is what threadWithout is for.
 */
function thread(overrides: JsonObject = {}): JsonObject {
  return {
    __typename: 'Query',
    thread: {
      __typename: 'Thread',
      id: 1,
      title: 'Ölwechsel',
      author: { __typename: 'User', id: 5, name: 'Pia' },
      posts: [post(1), { __typename: 'DeletedPost', deletedAt: '2024-01-02T03:04:05Z' }],
      grid: [[1, 2], [3]],
      ...overrides,
    },
  };
}

/**
 * Leaves the key out altogether: a key set to null would count as present.
 */
function threadWithout(key: string): JsonObject {
  const { [key]: _left, ...rest } = thread()['thread'] as JsonObject;
  return { __typename: 'Query', thread: rest };
}

describe('findMissingSelection', () => {
  it.each<{ case: string; data: JsonObject }>([
    { case: 'complete data', data: thread() },
    { case: 'a selected object that is null', data: thread({ author: null }) },
    { case: 'a list that is null or holds nulls', data: thread({ posts: [null, post(2)] }) },
    { case: 'an empty list', data: thread({ posts: [] }) },
    { case: 'a scalar field holding a list of lists', data: thread({ grid: [[], [[1]]] }) },
    {
      case: 'a fragment on another type than the object has',
      data: thread({ posts: [{ __typename: 'DeletedPost', deletedAt: null }] }),
    },
  ])('accepts $case', ({ data }) => {
    expect(findMissingSelection(document, data)).toBeNull();
  });

  it.each<{ case: string; data: JsonObject; missing: string }>([
    {
      case: 'the alias, when only the field name is there',
      data: { __typename: 'Query', threadById: thread()['thread'] ?? null },
      missing: 'thread',
    },
    { case: 'a field of the root', data: { thread: thread()['thread'] ?? null }, missing: '__typename' },
    { case: 'a nested field', data: threadWithout('title'), missing: 'thread.title' },
    {
      case: 'a field of a spread fragment',
      data: thread({ author: { __typename: 'User', id: 5 } }),
      missing: 'thread.author.name',
    },
    {
      case: "a field of the inline fragment that matches the element's __typename",
      data: thread({ posts: [post(1), { __typename: 'Post', id: 2 }] }),
      missing: 'thread.posts.1.body',
    },
    {
      case: "the other inline fragment's field",
      data: thread({ posts: [{ __typename: 'DeletedPost' }] }),
      missing: 'thread.posts.0.deletedAt',
    },
  ])('names $case', ({ data, missing }) => {
    // Paths grow by field key and list index. For "thread.posts.1.body" the element at index 0
    // passes, then the second one matches the Post fragment by its __typename and has an id but no
    // body.
    expect(findMissingSelection(document, data)).toBe(
      `The response data lacks the selected field "${missing}"`,
    );
  });

  it('rejects a scalar where the document selects fields', () => {
    // A string is neither null, a list nor an object, so checkValue reaches its last return and
    // reports the typeof result with the path.
    expect(findMissingSelection(document, thread({ author: 'Pia' }))).toBe(
      'The response data holds a string at "thread.author", where the document selects fields',
    );
  });
});
