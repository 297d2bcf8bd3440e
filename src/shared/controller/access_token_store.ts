// The member's access token: the secure-storage entry, and from the session's restore on a copy in memory, so
// that the request chain neither reads nor decrypts the store for each request. The session writes through
// it at log-in and clears it at log-out.
//
// A log-out whose deletion of the entry fails leaves a note in the preferences, and the next start clears the
// entry before anything reads it: a member who logged out is not logged in again by a stale entry.
//
// A plain preference says whether an entry is stored, so that a guest's start skips the secure store, whose
// first look costs a noticeable part of the start. It is "true" from before the entry is written until it is
// deleted; where it was never written (an install from before it) or cannot be read, the store is asked once
// and the preference written from what it holds.
import { recordStepFailure } from '@/auth/best_effort';
import { CrashlyticsLogging } from '@/logging/crashlytics_logging';
import type { Preferences } from '@/platform/preferences';
import type { SecureStorage } from '@/platform/secure_storage';

export const accessTokenKey = 'ACCESS_TOKEN';
export const accessTokenDeletionPendingKey = 'access_token_deletion_pending';
export const accessTokenStoredKey = 'access_token_stored';

export class AccessTokenStore {
  /** Null until the session has restored the token. */
  private _memory: { readonly token: string | null } | null = null;
  private _tellRestored: (token: string | null) => void = () => {};
  /** The read that start-up began, until the session's restore takes it. */
  private _startedRead: Promise<string | null> | null = null;
  /** The token once the session's restore has read it; null also when the restore failed. */
  readonly restored = new Promise<string | null>((resolve) => (this._tellRestored = resolve));

  constructor(
    private readonly _secureStorage: SecureStorage,
    private readonly _preferences: Preferences,
  ) {}

  /** The copy in memory; undefined before the restore, when only the entry itself can tell. */
  get inMemory(): string | null | undefined {
    return this._memory?.token;
  }

  /** The stored entry, read afresh. */
  readStored(): Promise<string | null> {
    return this._secureStorage.read(accessTokenKey);
  }

  /** Begins the restore before the session asks for it, so that the read overlaps the first frame. */
  startRestore(): void {
    // Its failure reaches the session, which takes this read.
    this._startedRead ??= this._readForRestore();
    this._startedRead.catch(() => undefined);
  }

  /** Reads the entry, unless a log-out left it to be deleted, and keeps it in memory; takes a started read. */
  restore(): Promise<string | null> {
    const started = this._startedRead;
    this._startedRead = null;
    return started ?? this._readForRestore();
  }

  private async _readForRestore(): Promise<string | null> {
    try {
      const token = await this._restoreToken();
      this._tellRestored(token);
      return token;
    } catch (error) {
      this._tellRestored(null);
      throw error;
    }
  }

  private async _restoreToken(): Promise<string | null> {
    if ((await this._preferences.getString(accessTokenDeletionPendingKey)) !== null) {
      await this._finishPendingDeletion();
      this._memory = { token: null };
      return null;
    }
    const noted = await this._readStoredNote();
    if (noted === 'false') {
      this._memory = { token: null };
      return null;
    }
    const token = await this.readStored();
    this._memory = { token };
    if (noted !== String(token !== null)) await this._noteStored(token !== null);
    return token;
  }

  async save(token: string): Promise<void> {
    // Noted first: should the entry then not be written, the next start only looks in vain.
    await this._noteStored(true);
    await this._secureStorage.write(accessTokenKey, token);
    this._memory = { token };
    // A note of an earlier failed log-out is about the entry just overwritten; left behind, it would only end
    // this session at the next start.
    try {
      await this._preferences.remove(accessTokenDeletionPendingKey);
    } catch (error) {
      recordStepFailure(CrashlyticsLogging, 'Dropping the note of a pending token deletion', error);
    }
  }

  /** Ends the member's token for good: in memory at once, and in the store now or at the next start. */
  async clear(): Promise<void> {
    this._memory = { token: null };
    try {
      await this._secureStorage.delete(accessTokenKey);
    } catch (error) {
      await this._preferences.setString(accessTokenDeletionPendingKey, 'true');
      throw error;
    }
    await this._noteStored(false);
  }

  private async _readStoredNote(): Promise<string | null> {
    try {
      return await this._preferences.getString(accessTokenStoredKey);
    } catch (error) {
      recordStepFailure(CrashlyticsLogging, 'Reading whether an access token is stored', error);
      return null;
    }
  }

  /** Best effort: a note that cannot be written goes, so that the next start asks the store itself. */
  private async _noteStored(stored: boolean): Promise<void> {
    try {
      await this._preferences.setString(accessTokenStoredKey, String(stored));
    } catch (error) {
      recordStepFailure(CrashlyticsLogging, 'Noting whether an access token is stored', error);
      await this._preferences.remove(accessTokenStoredKey).catch(() => undefined);
    }
  }

  private async _finishPendingDeletion(): Promise<void> {
    try {
      await this._secureStorage.delete(accessTokenKey);
      await this._preferences.remove(accessTokenDeletionPendingKey);
    } catch (error) {
      // The note stays, so the next start tries again; this one starts as a guest either way.
      recordStepFailure(CrashlyticsLogging, 'Deleting the access token of a former log-out', error);
    }
  }
}
