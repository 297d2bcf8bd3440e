/*
 * Checks how signInWithGoogle turns what the platform's sign-in gives back into one of three
 * results: signed in, cancelled or failed. The cases set the outcome on the platform fakes and
 * call the function without a service, so it runs through the default one. Console debug lines are
 * collected, because a failed result carries no reason of its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { SandboxGoogleAccount } from '@/platform/google_sign_in/sandbox';
import { platformFakes } from '@/test/platform_fakes';

import { signInWithGoogle } from './google_open_id_sign_in';

let debugLines: string[];

beforeEach(() => {
  debugLines = [];
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void debugLines.push(line));
  // Vitest runs a function returned from beforeEach as the clean-up after the test, so the console
  // and crypto spies do not outlast their case.
  return () => vi.restoreAllMocks();
});

describe('signInWithGoogle', () => {
  it("hands on the account's ID token and a fresh nonce base of 32 characters", async () => {
    const first = await signInWithGoogle();
    const second = await signInWithGoogle();
    expect(first).toMatchObject({ type: 'signedIn', authorizationCode: 'sandbox-google:pia@quorvel.test' });
    if (first.type !== 'signedIn' || second.type !== 'signedIn') throw new Error('not signed in');
    expect(first.nonceBase).toMatch(/^[0-9A-Za-z]{32}$/);
    expect(second.nonceBase).not.toBe(first.nonceBase);
  });

  it('is cancelled, with no nonce drawn, when no account comes back', async () => {
    platformFakes().googleSignIn.signInOutcome = 'cancel';
    // Spied without a replacement, so a nonce drawn by mistake would still work and show up as a
    // call.
    const source = vi.spyOn(crypto, 'getRandomValues');
    expect(await signInWithGoogle()).toEqual({ type: 'cancelled' });
    expect(source).not.toHaveBeenCalled();
  });

  it.each([
    {
      case: 'no ID token',
      change: (account: SandboxGoogleAccount) => (account.idToken = null),
      line: 'Google sign-in returned no ID token',
    },
    {
      case: 'an empty ID token',
      change: (account: SandboxGoogleAccount) => (account.idToken = ''),
      line: 'Google sign-in returned no ID token',
    },
    {
      case: 'a failing authentication',
      change: (account: SandboxGoogleAccount) => (account.authenticationFailure = new Error('revoked')),
      line: 'Error reading the Google authentication: Error: revoked',
    },
  ])('fails, never logs in, for an account with $case', async ({ change, line }) => {
    const account = new SandboxGoogleAccount('pia@quorvel.test');
    change(account);
    platformFakes().googleSignIn.signInOutcome = account;
    expect(await signInWithGoogle()).toEqual({ type: 'failed' });
    // Looks for one line among several, since the service may write its own sign-out line first.
    expect(debugLines).toContain(line);
  });
});
