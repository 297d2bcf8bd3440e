// The browser has no ad service: banners are placeholders of the right height, labelled "Anzeige", that
// appear once the service has been initialised (after consent). It initialises once per process.
import { createElement } from 'react';

import type { AdBannerProps, AdBannerView, AdEvent, AdService } from './index';
import { type InitialisationSource, PlaceholderBanner } from './placeholder_banner';

export class WebAdService implements AdService {
  lastEvent: AdEvent | null = null;
  /** Registered as the platform's AdBannerView. */
  readonly BannerView: AdBannerView;
  private _initialised = false;
  private readonly _listeners = new Set<() => void>();

  constructor() {
    const source: InitialisationSource = {
      isInitialised: () => this._initialised,
      subscribe: (onChange) => {
        this._listeners.add(onChange);
        return () => void this._listeners.delete(onChange);
      },
    };
    this.BannerView = function WebAdBanner(props: AdBannerProps) {
      return createElement(PlaceholderBanner, { ...props, source });
    };
  }

  async initialise(applicationId: string, siteKey: string): Promise<void> {
    if (applicationId === '' || siteKey === '') {
      throw new Error('The ad service needs an application id and a site key');
    }
    if (this._initialised) return;
    this._initialised = true;
    this.lastEvent = { type: 'initialised' };
    for (const listener of [...this._listeners]) listener();
  }
}
