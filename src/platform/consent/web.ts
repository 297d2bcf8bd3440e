// The browser's consent layer: a sheet of the app's own, in German, that keeps the answer in the platform's
// preferences so that it opens only while no answer exists. An existing answer is reported again at every
// check, as the layer would report it after opening. The sheet's look is the app's, handed in.
import { createElement, type ComponentType } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { Preferences } from '@/platform/preferences';
import type {
  ConsentLayerLook,
  ConsentListeners,
  ConsentManager,
  ConsentSheetProps,
  ConsentStatus,
  ConsentUrlConfig,
} from './index';
import { halfScreenLayerLook } from './index';
import { consentData, consentText, readStoredChoice, storeChoice, type ConsentChoice } from './stored_choice';

interface OpenSheet {
  readonly host: HTMLElement;
  readonly root: Root;
}

export class WebConsentManager implements ConsentManager {
  private look = halfScreenLayerLook;
  private appName = '';
  private listeners: ConsentListeners | null = null;
  private sheet: OpenSheet | null = null;
  private answering = false;

  constructor(
    private readonly preferences: Preferences,
    private readonly sheetView: ComponentType<ConsentSheetProps>,
    private readonly doc: Document = document,
  ) {}

  async setLayerLook(look: ConsentLayerLook): Promise<void> {
    this.look = look;
  }

  async setUrlConfig(config: ConsentUrlConfig): Promise<void> {
    // The sheet is the app's own: there is no consent account to load from the delivery domain.
    this.appName = config.appName;
  }

  async setListeners(listeners: ConsentListeners): Promise<void> {
    this.listeners = listeners;
  }

  async getStatus(): Promise<ConsentStatus> {
    return { choiceStatus: (await readStoredChoice(this.preferences)).status };
  }

  async checkAndOpen(): Promise<void> {
    if (this.sheet) return;
    const stored = await readStoredChoice(this.preferences);
    if (stored.status === 'choiceExists') {
      this.listeners?.onConsentReceived(consentText(stored.choice), consentData(stored.choice));
      return;
    }
    this.open();
  }

  private open(): void {
    const host = this.doc.createElement('div');
    this.doc.body.append(host);
    const root = createRoot(host);
    this.sheet = { host, root };
    root.render(
      createElement(this.sheetView, {
        look: this.look,
        appName: this.appName,
        onChoice: (accepted: boolean) => void this.answer({ accepted }),
      }),
    );
    this.listeners?.onShowConsentLayer();
  }

  private async answer(choice: ConsentChoice): Promise<void> {
    // A second tap while the first answer is being stored changes nothing.
    if (this.answering) return;
    this.answering = true;
    let stored = false;
    try {
      await storeChoice(this.preferences, choice);
      stored = true;
    } catch (error) {
      this.listeners?.onError(`Die Auswahl konnte nicht gespeichert werden: ${String(error)}`);
    } finally {
      this.close();
      this.answering = false;
    }
    if (stored) this.listeners?.onConsentReceived(consentText(choice), consentData(choice));
    this.listeners?.onCloseConsentLayer();
  }

  private close(): void {
    const sheet = this.sheet;
    if (!sheet) return;
    this.sheet = null;
    sheet.root.unmount();
    sheet.host.remove();
  }
}
