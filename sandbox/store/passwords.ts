// Passwords of the sandbox are test values, but they are still kept as salted hashes and compared in constant
// time, so that the log-in behaves like a real one and no shortcut leaks which part of a guess was right.
import { createHash, scryptSync, timingSafeEqual } from 'node:crypto';

import type { PasswordHash } from './records';

const KEY_LENGTH = 32;
// A low cost keeps seeding fast; the point here is the comparison, not resistance to offline attacks.
const SCRYPT_OPTIONS = { N: 1024, r: 8, p: 1 } as const;

/** A salt derived from the member's id keeps the seed deterministic. */
export function hashPassword(password: string, saltSource: string): PasswordHash {
  const salt = createHash('sha256').update(`qv-sandbox-salt:${saltSource}`).digest().subarray(0, 16);
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH, SCRYPT_OPTIONS) };
}

const DECOY = hashPassword('decoy', 'decoy');

/**
 * Whether the password matches. Without a stored hash (unknown member, or one without password) the guess is still
 * hashed against a decoy, so that the time taken does not tell whether the account exists.
 */
export function passwordMatches(password: string, stored: PasswordHash | null): boolean {
  const target = stored ?? DECOY;
  const candidate = scryptSync(password, target.salt, KEY_LENGTH, SCRYPT_OPTIONS);
  return timingSafeEqual(candidate, target.hash) && stored !== null;
}
