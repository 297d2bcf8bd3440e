import { createElement, type ReactNode } from 'react';
import { AdBannerView, type AdBannerProps } from '@/platform/ads';
import { getIt } from '@/shared/services/service_registry';

// The platform's banner is one component for the whole process, so every render gets the same one.
export function PlatformAdBanner(props: AdBannerProps): ReactNode {
  return createElement(getIt.get(AdBannerView), props);
}
