// A session that a test logs in and out by hand, and a toast sink that keeps what it was shown.
import type { SettingsSession, ToastSink } from '@/features/settings/push/notification_bloc';
import type { Toast } from '@/toast';

type SessionState = SettingsSession['state'];

export class SettingsSessionStub implements SettingsSession {
  private readonly _listeners = new Set<(state: SessionState) => void>();

  constructor(public state: SessionState = { user: { userId: 1 }, isLoading: false }) {}

  subscribe(listener: (state: SessionState) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** A member id logs that member in; null logs out. */
  become(userId: number | null): void {
    this.state = { user: userId === null ? undefined : { userId }, isLoading: false };
    for (const listener of this._listeners) listener(this.state);
  }
}

export class ToastRecorder implements ToastSink {
  readonly shown: Toast[] = [];
  show(toast: Toast): void {
    this.shown.push(toast);
  }
}
