/*
 * Pins the numbering of repeated keys: the 8 between two 7s does not restart their count, so the
 * last 7 becomes "7~3".
 */
import { describe, expect, it } from 'vitest';

import { uniqueKeys } from './unique_keys';

describe('uniqueKeys', () => {
  it.each([
    ['distinct keys as they are', [3, 1, 2], ['3', '1', '2']],
    ['repeats counted from the second', [7, 7, 8, 7], ['7', '7~2', '8', '7~3']],
    ['texts and numbers alike', ['post-1', 'post-1'], ['post-1', 'post-1~2']],
  ])('gives %s', (_case, keys, expected) => {
    expect(uniqueKeys(keys)).toEqual(expected);
  });
});
