import { afterEach, describe, expect, it, vi } from 'vitest';

import { createNonce, NONCE_LENGTH } from './create_nonce';

afterEach(() => {
  vi.restoreAllMocks();
});

/** Makes the secure source hand out these 32-bit words, in order. */
function drawWords(words: number[]): void {
  vi.spyOn(crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
    const word = words.shift();
    if (word === undefined) throw new Error('no word left');
    (array as unknown as Uint32Array)[0] = word;
    return array;
  });
}

describe('createNonce', () => {
  it('draws 32 characters of digits and ASCII letters from the secure source, anew each time', () => {
    const source = vi.spyOn(crypto, 'getRandomValues');
    const first = createNonce();
    const second = createNonce();
    for (const nonce of [first, second]) expect(nonce).toMatch(/^[0-9A-Za-z]{32}$/);
    expect(first).not.toBe(second);
    // A class and a character for each position of both nonces.
    expect(source.mock.calls.length).toBeGreaterThanOrEqual(4 * NONCE_LENGTH);
  });

  it('chooses the class first, then the character within it', () => {
    // Class 0 → "0"–"9", class 1 → "A"–"Z", class 2 → "a"–"z"; each word taken modulo the range.
    const pairs = [
      [0, 0],
      [1, 25],
      [2, 0],
      [5, 26 + 7],
    ];
    drawWords([...pairs.flat(), ...Array.from({ length: 2 * (NONCE_LENGTH - pairs.length) }, () => 0)]);
    expect(createNonce().slice(0, 4)).toBe('0Zah');
  });

  it('draws again for a word in the uneven remainder, so that no character is favoured', () => {
    const top = 0xffffffff;
    // 2^32 mod 3 = 1 and 2^32 mod 26 = 22: the top word of each range is drawn again.
    drawWords([top, 2, top, 1, ...Array.from({ length: 2 * (NONCE_LENGTH - 1) }, () => 0)]);
    expect(createNonce().charAt(0)).toBe('b');
  });
});
