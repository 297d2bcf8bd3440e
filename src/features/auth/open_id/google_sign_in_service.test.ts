/*
 * Checks the service between the Google buttons and the platform's sign-in: how it is configured
 * and shared, and what signIn gives for each outcome. The sharing cases go through
 * googleSignInService, while the sign-in cases build a service on the current fake with the
 * factory. The fake records configurations and calls in order, and the collected debug lines tell
 * apart outcomes that return the same value.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { config } from '@/config';
import { SandboxGoogleAccount } from '@/platform/google_sign_in/sandbox';
import { installFakePlatform, platformFakes } from '@/test/platform_fakes';

import { googleSignInService, GoogleSignInServiceFactory } from './google_sign_in_service';

let debugLines: string[];

beforeEach(() => {
  debugLines = [];
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void debugLines.push(line));
  return () => vi.restoreAllMocks();
});

describe('GoogleSignInService', () => {
  it('is configured once with the "email" scope and the two client ids of the build', () => {
    const { googleSignIn } = platformFakes();
    // Two calls must give the same object, and the single configuration below shows that the
    // second call did not configure the platform again.
    expect(googleSignInService()).toBe(googleSignInService());
    expect(googleSignIn.configurations).toEqual([
      { scopes: ['email'], clientId: config.googleClientId, serverClientId: config.googleServerClientId },
    ]);
    expect(config.googleClientId).not.toBe(config.googleServerClientId);
  });

  it('belongs to the platform sign-in it was made with: a fresh platform gets a service of its own', () => {
    const first = googleSignInService();
    installFakePlatform();
    expect(googleSignInService()).not.toBe(first);
    // The fakes are fetched anew here, so the one configuration counted belongs to the platform
    // just installed.
    expect(platformFakes().googleSignIn.configurations).toHaveLength(1);
  });

  it('signs out first, then gives the picked account', async () => {
    const { googleSignIn } = platformFakes();
    const account = new SandboxGoogleAccount('max@quorvel.test');
    googleSignIn.signInOutcome = account;
    expect(await GoogleSignInServiceFactory.create(platformFakes().googleSignIn).signIn()).toBe(account);
    expect(googleSignIn.calls).toEqual(['signOut', 'signIn']);
    expect(debugLines).toEqual(['User signed out']);
  });

  // Both outcomes give null, which signInWithGoogle reports as cancelled; only a thrown error adds
  // a debug line.
  it.each([
    { outcome: 'cancel' as const, lines: ['User signed out'] },
    {
      outcome: new Error('PlatformException(sign_in_failed)'),
      lines: ['User signed out', 'Error signing in: Error: PlatformException(sign_in_failed)'],
    },
  ])('gives nothing when the sign-in ends with $outcome', async ({ outcome, lines }) => {
    platformFakes().googleSignIn.signInOutcome = outcome;
    expect(await GoogleSignInServiceFactory.create(platformFakes().googleSignIn).signIn()).toBeNull();
    expect(debugLines).toEqual(lines);
  });

  it('goes on to the sign-in when the sign-out fails', async () => {
    const { googleSignIn } = platformFakes();
    googleSignIn.signOutFailure = new Error('not signed in');
    expect(await GoogleSignInServiceFactory.create(platformFakes().googleSignIn).signIn()).not.toBeNull();
    expect(googleSignIn.calls).toEqual(['signOut', 'signIn']);
    // Comparing the whole list also proves that "User signed out" is not written when the sign-out
    // throws.
    expect(debugLines).toEqual(['Error signing out: Error: not signed in']);
  });
});
