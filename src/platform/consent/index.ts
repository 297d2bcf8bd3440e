// The consent-management layer: asks the user once for consent to advertising and keeps the answer. The app
// sets its look and configuration, registers listeners, and lets the layer decide whether it must open.
import { token } from '@/platform/registry';

export type ConsentLayerPosition = 'halfScreenBottom' | 'fullScreen';
export type ConsentBackgroundStyle = 'dimmed' | 'none';

/** What the browser's layer hands the view of its sheet. */
export interface ConsentSheetProps {
  readonly look: ConsentLayerLook;
  /** Named in the title; may be empty. */
  readonly appName: string;
  readonly onChoice: (accepted: boolean) => void;
}

export interface ConsentLayerLook {
  readonly position: ConsentLayerPosition;
  /** What lies behind the layer. */
  readonly backgroundStyle: ConsentBackgroundStyle;
  readonly cornerRadius: number;
  /** Keeps the layer out of the display's cut-outs and system bars. */
  readonly respectsSafeArea: boolean;
  readonly allowsOrientationChanges: boolean;
  readonly darkMode: boolean;
}

export interface ConsentUrlConfig {
  /** The consent account of the app. */
  readonly id: string;
  /** The consent service's delivery domain. */
  readonly domain: string;
  readonly appName: string;
  readonly language: string;
}

/** The consent as a JSON object; for a given answer it holds "purposeConsents". */
export type ConsentData = Readonly<Record<string, unknown>>;

export interface ConsentListeners {
  onConsentReceived(consent: string, data: ConsentData): void;
  onShowConsentLayer(): void;
  onCloseConsentLayer(): void;
  onError(message: string): void;
}

export type ConsentChoiceStatus = 'choiceExists' | 'choiceDoesNotExist' | 'requiresUpdate';

export interface ConsentStatus {
  readonly choiceStatus: ConsentChoiceStatus;
}

export interface ConsentManager {
  setLayerLook(look: ConsentLayerLook): Promise<void>;
  setUrlConfig(config: ConsentUrlConfig): Promise<void>;
  /** Replaces the listeners registered before. */
  setListeners(listeners: ConsentListeners): Promise<void>;
  /** Opens the layer when the user's choice is missing or outdated; completes once that is decided. */
  checkAndOpen(): Promise<void>;
  getStatus(): Promise<ConsentStatus>;
}

export const ConsentManager = token<ConsentManager>('ConsentManager');

/** The layer on the lower half of the screen over a dimmed page, square, inside the safe area, light. */
export const halfScreenLayerLook: ConsentLayerLook = {
  position: 'halfScreenBottom',
  backgroundStyle: 'dimmed',
  cornerRadius: 0,
  respectsSafeArea: true,
  allowsOrientationChanges: true,
  darkMode: false,
};
