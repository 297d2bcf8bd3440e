import { createElement, type ReactNode } from 'react';

import type { AdBannerProps } from '@/platform/ads';
import { useShellServices } from '@/shared/services/shell_services';

// The platform's banner is one component for the whole process, so every render gets the same one.
export function PlatformAdBanner(props: AdBannerProps): ReactNode {
  return createElement(useShellServices().adBannerView, props);
}
