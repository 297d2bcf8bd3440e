// An ad service for tests: it records its initialisations and the banners on screen, which a test can tell
// that no ad was found. A banner draws an empty box of its maximum height, marked with its position.
import { createElement, useEffect, useRef } from 'react';

import type { AdBannerProps, AdBannerView, AdEvent, AdService } from './index';

export class FakeAdService implements AdService {
  lastEvent: AdEvent | null = null;
  readonly initialisations: { readonly applicationId: string; readonly siteKey: string }[] = [];
  /** When set, initialise waits for it (a test resolves or rejects it). */
  initialisationGate: Promise<void> | null = null;
  /** The props of the banners on screen, in the order they appeared. */
  readonly mounted: AdBannerProps[] = [];
  /** Registered as the platform's AdBannerView. */
  readonly BannerView: AdBannerView;

  constructor() {
    const mounted = this.mounted;
    this.BannerView = function FakeAdBanner(props: AdBannerProps) {
      const latest = useRef(props);
      useEffect(() => {
        latest.current = props;
      });
      useEffect(() => {
        const entry: AdBannerProps = {
          position: latest.current.position,
          maxHeight: latest.current.maxHeight,
          onAdNotFound: (position) => latest.current.onAdNotFound(position),
        };
        mounted.push(entry);
        return () => void mounted.splice(mounted.indexOf(entry), 1);
      }, []);
      return createElement('div', { 'data-ad-position': props.position, style: { height: props.maxHeight } });
    };
  }

  async initialise(applicationId: string, siteKey: string): Promise<void> {
    this.initialisations.push({ applicationId, siteKey });
    if (this.initialisationGate) await this.initialisationGate;
  }

  /** The banner on screen at the position; throws when there is none. */
  banner(position: string): AdBannerProps {
    const banner = this.mounted.find((props) => props.position === position);
    if (!banner) throw new Error(`No banner at ${position} is on screen`);
    return banner;
  }

  /** The ad service has no ad for the banner at the position. */
  reportAdNotFound(position: string): void {
    this.banner(position).onAdNotFound(position);
  }
}
