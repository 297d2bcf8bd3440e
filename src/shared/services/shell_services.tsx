// The services that shell views use, handed down by the composition layer; a view reads them here, never from
// the registry.
import { createContext, type ReactNode, use } from 'react';

import type { Telemetry } from '@/logging/telemetry';
import type { AdBannerView } from '@/platform/ads';
import type { DeviceInfo } from '@/platform/device_info';
import type { ImagePicker } from '@/platform/image_picker';
import type { Keyboard } from '@/platform/keyboard';
import type { Preferences } from '@/platform/preferences';
import type { ShareSheet } from '@/platform/share';
import type { UrlLauncher } from '@/platform/url_launcher';
import type { PlatformWebView } from '@/platform/web_view';
import type { GraphQLController } from '@/shared/controller/graphql_controller';
import type { ThreadMainViewProvider } from '@/shared/provider/thread_main_view_provider';
import type { SkeletonMockData } from '@/shared/services/skeleton_mock_data';

/**
 * No field is optional, so whoever composes the app has to hand over the complete set; a test that
 * renders a shell view needs one too.
 */
export interface ShellServices {
  readonly adBannerView: AdBannerView;
  readonly deviceInfo: DeviceInfo;
  readonly graphQLController: GraphQLController;
  readonly imagePicker: ImagePicker;
  readonly keyboard: Keyboard;
  readonly preferences: Preferences;
  readonly shareSheet: ShareSheet;
  readonly skeletonMockData: SkeletonMockData;
  readonly telemetry: Telemetry;
  readonly threadViews: ThreadMainViewProvider;
  readonly urlLauncher: UrlLauncher;
  readonly webView: PlatformWebView;
}

/**
 * The null default stands for "no provider above", which `useShellServices` turns into an error.
 */
const ShellServicesContext = createContext<ShellServices | null>(null);

export function ShellServicesProvider({
  services,
  children,
}: {
  /**
   * Context compares its value by identity: a new object on each render would re-render every view
   * that reads it, so pass the same one as long as the services stay the same.
   */
  readonly services: ShellServices;
  readonly children: ReactNode;
}): ReactNode {
  return <ShellServicesContext value={services}>{children}</ShellServicesContext>;
}

export function useShellServices(): ShellServices {
  const services = use(ShellServicesContext);
  // Failing here names the cause, instead of a property read on null later in some view; it also
  // lets the return type exclude null.
  if (!services) throw new Error('useShellServices() needs a ShellServicesProvider above it');
  return services;
}
