// The banner-advertising service: initialised once with the app's ad application id and site key, it then
// fills banner views by position name. The view is a component with a token of its own, looked up like any
// platform service, so that a native banner can take the browser's placeholder's place.
import type { ComponentType } from 'react';

import { token } from '@/platform/registry';

export type AdEventType = 'initialised' | 'adLoaded' | 'adNotFound' | 'allAdsDisabled';

export interface AdEvent {
  readonly type: AdEventType;
  /** The banner position the event is about, where it is about one. */
  readonly position?: string;
}

export interface AdBannerProps {
  /** A position name that the ad service knows, e.g. "header" or "content_2". */
  readonly position: string;
  readonly maxHeight: number;
  /** Called when the ad service has no ad for the position. */
  readonly onAdNotFound: (position: string) => void;
}

export interface AdService {
  initialise(applicationId: string, siteKey: string): Promise<void>;
  /** The service's most recent event; null before the first. */
  readonly lastEvent: AdEvent | null;
}

/** The banner of one position; callers give the position name as its key. */
export type AdBannerView = ComponentType<AdBannerProps>;

export const AdService = token<AdService>('AdService');
export const AdBannerView = token<AdBannerView>('AdBannerView');
