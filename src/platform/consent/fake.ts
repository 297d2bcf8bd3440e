// A consent layer for tests: it shows nothing, records what it was given, and lets a test play the user's
// answers through the registered listeners.
import type {
  ConsentChoiceStatus,
  ConsentLayerLook,
  ConsentListeners,
  ConsentManager,
  ConsentStatus,
  ConsentUrlConfig,
} from './index';

export type FakeConsentCall = 'setLayerLook' | 'setUrlConfig' | 'setListeners' | 'checkAndOpen' | 'getStatus';

export class FakeConsentManager implements ConsentManager {
  choiceStatus: ConsentChoiceStatus = 'choiceDoesNotExist';
  /** When a call's name is set here, that call rejects with the error. */
  readonly failures = new Map<FakeConsentCall, Error>();
  readonly calls: FakeConsentCall[] = [];
  look: ConsentLayerLook | null = null;
  urlConfig: ConsentUrlConfig | null = null;
  private _registered: ConsentListeners | null = null;

  /** The listeners registered last. */
  get listeners(): ConsentListeners {
    if (!this._registered) throw new Error('No consent listeners are registered');
    return this._registered;
  }

  async setLayerLook(look: ConsentLayerLook): Promise<void> {
    this._record('setLayerLook');
    this.look = look;
  }

  async setUrlConfig(config: ConsentUrlConfig): Promise<void> {
    this._record('setUrlConfig');
    this.urlConfig = config;
  }

  async setListeners(listeners: ConsentListeners): Promise<void> {
    this._record('setListeners');
    this._registered = listeners;
  }

  async checkAndOpen(): Promise<void> {
    this._record('checkAndOpen');
  }

  async getStatus(): Promise<ConsentStatus> {
    this._record('getStatus');
    return { choiceStatus: this.choiceStatus };
  }

  private _record(call: FakeConsentCall): void {
    this.calls.push(call);
    const failure = this.failures.get(call);
    if (failure) throw failure;
  }
}
