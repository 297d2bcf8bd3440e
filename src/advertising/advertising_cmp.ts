// Consent first, ads second: sets up the consent layer (at start and before a push link opens) and starts the
// ad service once per process, only after the user has answered the layer, whatever the answer.
import { config } from '@/config';
import { debugPrint } from '@/logging/debug_print';
import { AdService } from '@/platform/ads';
import { type ConsentListeners, ConsentManager, halfScreenLayerLook } from '@/platform/consent';
import { getIt } from '@/shared/services/service_registry';

/** What the process knows of consent and ads. */
class ProcessState {
  /** The cached answer of hasConsent. */
  consent = false;
  /** Set once the ad service is initialised; never cleared. */
  monetized = false;
  /** The monetization run still waiting for a service, if any. */
  run: Promise<void> | null = null;

  constructor(readonly cmp: ConsentManager) {}
}

let current: ProcessState | null = null;

// The state belongs to the platform's consent manager, taken at first use: a fresh platform (each test
// installs fresh fakes) starts like a new process.
function processState(): ProcessState {
  const cmp = getIt.get(ConsentManager);
  if (current?.cmp !== cmp) current = new ProcessState(cmp);
  return current;
}

function logLine(message: string): void {
  debugPrint(`AdvertisingCmp: ${message}`);
}

const listeners: ConsentListeners = {
  onConsentReceived: (_consent, data) => {
    if (!Object.hasOwn(data, 'purposeConsents')) {
      debugPrint('[ERROR] Consent settings missing, cannot trigger monetization');
      return;
    }
    logLine('consent received');
    void AdvertisingCmp._eventuallyTriggerMonetization();
  },
  onShowConsentLayer: () => logLine('consent layer shown'),
  onCloseConsentLayer: () => {
    logLine('consent layer closed');
    void AdvertisingCmp._eventuallyTriggerMonetization();
  },
  onError: (message) => logLine(`consent layer error: ${message}`),
};

async function monetize(state: ProcessState): Promise<void> {
  try {
    await AdvertisingCmp.updateConsentStatus();
    if (await AdvertisingCmp.hasConsent()) {
      await getIt.get(AdService).initialise(config.adApplicationId, config.adSiteKey);
      state.monetized = true;
      logLine('ad service initialised');
    }
  } catch (error) {
    // The flag stays unset: the next listener event starts a new run.
    logLine(`monetization failed: ${String(error)}`);
  }
}

export class AdvertisingCmp {
  private constructor() {}

  static get _cmpManager(): ConsentManager {
    return processState().cmp;
  }

  /** The cached consent: no until the first set-up has asked. */
  static get consent(): boolean {
    return processState().consent;
  }

  static get isMonetized(): boolean {
    return processState().monetized;
  }

  static async init(): Promise<void> {
    await AdvertisingCmp.initCmp();
  }

  /** Each call repeats the set-up; its listeners replace those of the call before. Never fails. */
  static async initCmp(): Promise<void> {
    try {
      const cmp = AdvertisingCmp._cmpManager;
      await cmp.setLayerLook(halfScreenLayerLook);
      await cmp.setUrlConfig({
        id: config.consentAccountId,
        domain: config.consentDomain,
        appName: 'Quorvel',
        language: 'DE',
      });
      await cmp.setListeners(listeners);
      await cmp.checkAndOpen();
      await AdvertisingCmp.updateConsentStatus();
    } catch (error) {
      logLine(`consent set-up failed: ${String(error)}`);
    }
  }

  /** Yes once the user has answered the layer, whatever the answer. */
  static async hasConsent(): Promise<boolean> {
    const { choiceStatus } = await AdvertisingCmp._cmpManager.getStatus();
    const answered = choiceStatus === 'choiceExists';
    logLine(`hasConsent: ${answered}`);
    return answered;
  }

  static async updateConsentStatus(): Promise<void> {
    const state = processState();
    state.consent = await AdvertisingCmp.hasConsent();
  }

  /**
   * Starts the ad service unless it runs or a run is still waiting; a second trigger right after the first
   * (layer closed after consent received) ends here. Never fails.
   */
  static _eventuallyTriggerMonetization(): Promise<void> {
    const state = processState();
    if (state.monetized || state.run) {
      logLine('monetization already triggered');
      return state.run ?? Promise.resolve();
    }
    const run = monetize(state);
    state.run = run;
    void run.finally(() => {
      if (state.run === run) state.run = null;
    });
    return run;
  }
}
