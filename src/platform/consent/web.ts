// The browser's consent layer: a sheet of the app's own, in German, that keeps the answer in the platform's
// preferences so that it opens only while no answer exists. An existing answer is reported again at every
// check, as the layer would report it after opening. The sheet's look is the app's, handed in.
import { type ComponentType, createElement } from 'react';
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
import { type ConsentChoice, consentData, consentText, readStoredChoice, storeChoice } from './stored_choice';

interface OpenSheet {
  readonly host: HTMLElement;
  readonly root: Root;
}

export class WebConsentManager implements ConsentManager {
  private _look = halfScreenLayerLook;
  private _appName = '';
  private _listeners: ConsentListeners | null = null;
  private _sheet: OpenSheet | null = null;
  private _answering = false;

  constructor(
    private readonly _preferences: Preferences,
    private readonly _sheetView: ComponentType<ConsentSheetProps>,
    private readonly _doc: Document = document,
  ) {}

  async setLayerLook(look: ConsentLayerLook): Promise<void> {
    this._look = look;
  }

  async setUrlConfig(config: ConsentUrlConfig): Promise<void> {
    // The sheet is the app's own: there is no consent account to load from the delivery domain.
    this._appName = config.appName;
  }

  async setListeners(listeners: ConsentListeners): Promise<void> {
    this._listeners = listeners;
  }

  async getStatus(): Promise<ConsentStatus> {
    return { choiceStatus: (await readStoredChoice(this._preferences)).status };
  }

  async checkAndOpen(): Promise<void> {
    if (this._sheet) return;
    const stored = await readStoredChoice(this._preferences);
    if (stored.status === 'choiceExists') {
      this._listeners?.onConsentReceived(consentText(stored.choice), consentData(stored.choice));
      return;
    }
    this._open();
  }

  private _open(): void {
    const host = this._doc.createElement('div');
    this._doc.body.append(host);
    const root = createRoot(host);
    this._sheet = { host, root };
    root.render(
      createElement(this._sheetView, {
        look: this._look,
        appName: this._appName,
        onChoice: (accepted: boolean) => void this._answer({ accepted }),
      }),
    );
    this._listeners?.onShowConsentLayer();
  }

  private async _answer(choice: ConsentChoice): Promise<void> {
    // A second tap while the first answer is being stored changes nothing.
    if (this._answering) return;
    this._answering = true;
    let stored = false;
    try {
      await storeChoice(this._preferences, choice);
      stored = true;
    } catch (error) {
      this._listeners?.onError(`Die Auswahl konnte nicht gespeichert werden: ${String(error)}`);
    } finally {
      this._close();
      this._answering = false;
    }
    if (stored) this._listeners?.onConsentReceived(consentText(choice), consentData(choice));
    this._listeners?.onCloseConsentLayer();
  }

  private _close(): void {
    const sheet = this._sheet;
    if (!sheet) return;
    this._sheet = null;
    sheet.root.unmount();
    sheet.host.remove();
  }
}
