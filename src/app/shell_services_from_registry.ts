// The shell's services as the registry holds them. Each is read at its first use, not when the app starts, so
// that the object can be made before every singleton is in.
import { Telemetry } from '@/logging/telemetry';
import { AdBannerView } from '@/platform/ads';
import { DeviceInfo } from '@/platform/device_info';
import { ImagePicker } from '@/platform/image_picker';
import { Keyboard } from '@/platform/keyboard';
import { Preferences } from '@/platform/preferences';
import type { Registry } from '@/platform/registry';
import { ShareSheet } from '@/platform/share';
import { UrlLauncher } from '@/platform/url_launcher';
import { PlatformWebView } from '@/platform/web_view';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { ThreadMainViewProvider } from '@/shared/provider/thread_main_view_provider';
import type { ShellServices } from '@/shared/services/shell_services';
import { SkeletonMockData } from '@/shared/services/skeleton_mock_data';

/**
 * Each property is a getter that asks the registry again at each access and keeps nothing itself.
 * A service must therefore be registered by the time its property is read, not when this function
 * is called.
 */
export function shellServicesFrom(registry: Registry): ShellServices {
  // Freezing stops properties from being replaced or added, while the getters go on working.
  // Spreading the object, or destructuring it whole, would run the getters at that moment and lose
  // the late lookup.
  return Object.freeze({
    get adBannerView() {
      return registry.get(AdBannerView);
    },
    get deviceInfo() {
      return registry.get(DeviceInfo);
    },
    get graphQLController() {
      return registry.get(GraphQLController);
    },
    get imagePicker() {
      return registry.get(ImagePicker);
    },
    get keyboard() {
      return registry.get(Keyboard);
    },
    get preferences() {
      return registry.get(Preferences);
    },
    get shareSheet() {
      return registry.get(ShareSheet);
    },
    get skeletonMockData() {
      return registry.get(SkeletonMockData);
    },
    get telemetry() {
      return registry.get(Telemetry);
    },
    // The property's name differs from its registry key here, so a search for one does not find
    // the other.
    get threadViews() {
      return registry.get(ThreadMainViewProvider);
    },
    get urlLauncher() {
      return registry.get(UrlLauncher);
    },
    // Looked up by the platform's web view class, which is the key it must be registered under.
    get webView() {
      return registry.get(PlatformWebView);
    },
  });
}
