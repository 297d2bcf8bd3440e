// A Google sign-in without Google: the picker "chooses" a configured account whose ID token the sandbox
// accepts ("sandbox-google:" + e-mail address). Tests set it to cancel or to throw.
import type {
  GoogleSignIn,
  GoogleSignInAccount,
  GoogleSignInAuthentication,
  GoogleSignInClient,
  GoogleSignInOptions,
} from './index';

/** The seeded sandbox member whose Google account the browser build signs in with. */
export const demoGoogleEmail = 'pia@quorvel.test';

export function sandboxGoogleIdToken(email: string): string {
  return `sandbox-google:${email}`;
}

export class SandboxGoogleAccount implements GoogleSignInAccount {
  /** Null: the platform gives no ID token for this account. */
  idToken: string | null;
  /** When set, reading the account's authentication rejects with it. */
  authenticationFailure: Error | null = null;

  constructor(readonly email: string) {
    this.idToken = sandboxGoogleIdToken(email);
  }

  async authentication(): Promise<GoogleSignInAuthentication> {
    if (this.authenticationFailure) throw this.authenticationFailure;
    return { idToken: this.idToken };
  }
}

export type SandboxSignInOutcome = SandboxGoogleAccount | 'cancel' | Error;

export class SandboxGoogleSignIn implements GoogleSignIn, GoogleSignInClient {
  /** What the interactive sign-in does: pick this account, report a cancel, or throw. */
  signInOutcome: SandboxSignInOutcome = new SandboxGoogleAccount(demoGoogleEmail);
  signOutFailure: Error | null = null;
  readonly configurations: GoogleSignInOptions[] = [];
  /** The platform calls in order. */
  readonly calls: ('signIn' | 'signOut')[] = [];

  configure(options: GoogleSignInOptions): GoogleSignInClient {
    this.configurations.push(options);
    return this;
  }

  async signIn(): Promise<GoogleSignInAccount | null> {
    this.calls.push('signIn');
    const outcome = this.signInOutcome;
    if (outcome instanceof Error) throw outcome;
    return outcome === 'cancel' ? null : outcome;
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
    if (this.signOutFailure) throw this.signOutFailure;
  }
}
