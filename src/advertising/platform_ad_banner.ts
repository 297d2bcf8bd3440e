import { createElement, type ReactNode } from 'react';
import { AdBannerView, type AdBannerProps } from '@/platform/ads';
import { platform } from '@/platform/platform';

// The platform's banner is one component for the whole process, so every render gets the same one.
export function PlatformAdBanner(props: AdBannerProps): ReactNode {
  return createElement(platform.get(AdBannerView), props);
}
