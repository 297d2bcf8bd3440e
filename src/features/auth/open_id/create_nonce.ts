// The nonce base of an OpenID log-in: 32 characters, each drawn from a cryptographically secure source.
// First a class (digit, capital, small letter) is chosen with equal chance, then a character within it.

const CHARACTER_CLASSES = ['0123456789', 'ABCDEFGHIJKLMNOPQRSTUVWXYZ', 'abcdefghijklmnopqrstuvwxyz'] as const;
export const NONCE_LENGTH = 32;
const RANGE = 0x1_0000_0000;

/** A uniform integer in [0, bound): words at or above the last whole multiple of `bound` are drawn again. */
function secureIndexBelow(bound: number): number {
  const limit = RANGE - (RANGE % bound);
  const word = new Uint32Array(1);
  for (;;) {
    crypto.getRandomValues(word);
    const value = word[0] ?? RANGE;
    if (value < limit) return value % bound;
  }
}

export function createNonce(): string {
  let nonce = '';
  for (let index = 0; index < NONCE_LENGTH; index++) {
    const characters = CHARACTER_CLASSES[secureIndexBelow(CHARACTER_CLASSES.length)] ?? '';
    nonce += characters.charAt(secureIndexBelow(characters.length));
  }
  return nonce;
}
