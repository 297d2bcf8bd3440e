// The platform's share sheet: hands a text to the apps that can take it.
import { token } from '@/platform/registry';

/** What the sheet reports: shared, closed by the member without sharing, or no sheet on this platform. */
export type ShareResultStatus = 'success' | 'dismissed' | 'unavailable';

export interface ShareResult {
  readonly status: ShareResultStatus;
}

/** The on-screen box, in viewport pixels, from which the sheet opens where the platform anchors it. */
export interface ShareOrigin {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareSheet {
  share(text: string, origin: ShareOrigin): Promise<ShareResult>;
}

export const ShareSheet = token<ShareSheet>('ShareSheet');
