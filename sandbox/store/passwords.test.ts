/*
 * Checks hashing and comparison together, using hashes made by the real function rather than fixed
 * values.
 */
import { describe, expect, it } from 'vitest';

import { hashPassword, passwordMatches } from './passwords';

describe('passwords', () => {
  const stored = hashPassword('Pia-Sandbox-1', '1001');

  it('matches the right password only', () => {
    expect(passwordMatches('Pia-Sandbox-1', stored)).toBe(true);
    expect(passwordMatches('pia-sandbox-1', stored)).toBe(false);
    expect(passwordMatches('', stored)).toBe(false);
  });

  it('salts per member, so equal passwords give different hashes', () => {
    expect(hashPassword('gleich', '1').hash.equals(hashPassword('gleich', '2').hash)).toBe(false);
    expect(hashPassword('gleich', '1').hash.equals(hashPassword('gleich', '1').hash)).toBe(true);
  });

  // Guessing "decoy" does equal the decoy's hash, so only the check for a stored hash turns this
  // result into false.
  it('never matches without a stored hash, not even the decoy it compares against', () => {
    expect(passwordMatches('decoy', null)).toBe(false);
    expect(passwordMatches('Pia-Sandbox-1', null)).toBe(false);
  });
});
