// Chooses the implementation of every platform service for the browser build. Where the browser has no such
// service (analytics, crash reporting, push, Google sign-in), the in-memory implementation stands in.
import { AdBannerView, AdService } from '@/platform/ads';
import { WebAdService } from '@/platform/ads/web';
import { Analytics } from '@/platform/analytics';
import { MemoryAnalytics } from '@/platform/analytics/memory';
import { Badge } from '@/platform/badge';
import { WebBadge } from '@/platform/badge/web';
import { CloudApp } from '@/platform/cloud';
import { WebCloudApp } from '@/platform/cloud/web';
import { ConsentManager } from '@/platform/consent';
import { WebConsentManager } from '@/platform/consent/web';
import { CrashReporter } from '@/platform/crash';
import { MemoryCrashReporter } from '@/platform/crash/memory';
import { DeviceInfo } from '@/platform/device_info';
import { WebDeviceInfo } from '@/platform/device_info/web';
import { GoogleSignIn } from '@/platform/google_sign_in';
import { SandboxGoogleSignIn } from '@/platform/google_sign_in/sandbox';
import { HttpClientFactory, HttpUploadClientFactory } from '@/platform/http';
import { FetchHttpClientFactory, XhrUploadClientFactory } from '@/platform/http/web';
import { ImagePicker } from '@/platform/image_picker';
import { WebImagePicker } from '@/platform/image_picker/web';
import { Keyboard } from '@/platform/keyboard';
import { WebKeyboard } from '@/platform/keyboard/web';
import { AppLifecycle } from '@/platform/lifecycle';
import { WebAppLifecycle } from '@/platform/lifecycle/web';
import { Preferences } from '@/platform/preferences';
import { WebPreferences } from '@/platform/preferences/web';
import { PushMessaging } from '@/platform/push';
import { MemoryPushMessaging } from '@/platform/push/memory';
import type { Token } from '@/platform/registry';
import { HistoryAdapter } from '@/platform/router';
import { browserHistoryAdapter } from '@/platform/router/web';
import { SecureStorage } from '@/platform/secure_storage';
import { WebSecureStorage } from '@/platform/secure_storage/web';
import { ShareSheet } from '@/platform/share';
import { WebShareSheet } from '@/platform/share/web';
import { UrlLauncher } from '@/platform/url_launcher';
import { WebUrlLauncher } from '@/platform/url_launcher/web';
import { CookieManager, PlatformWebView } from '@/platform/web_view';
import { InMemoryCookieManager } from '@/platform/web_view/memory';
import { lazyView } from '@/shared/lazy_loading/lazy_part';
import { getIt } from '@/shared/services/service_registry';

/** Wraps a service before it is registered (the browser tests record the calls of start-up with it). */
export type ServiceDecorator = <T extends object>(key: Token<T>, service: T) => T;

const asIs: ServiceDecorator = (_key, service) => service;

/** What a crash reporting service keeps of the log: its newest 64 KB. */
const keptCrashLogCharacters = 64 * 1024;

// The consent sheet shows after the first frame and the web view with a site page, so their code loads then.
const ConsentSheet = lazyView(
  () => import('@/advertising/consent_sheet').then((module) => module.ConsentSheet),
  // A sheet that asks of its own accord has no place to say that it could not come.
  { failure: null },
);
const IframeWebView = lazyView(() =>
  import('@/platform/web_view/web').then((module) => module.IframeWebView),
);

export function installWebPlatform(decorate: ServiceDecorator = asIs): void {
  const register = <T extends object>(key: Token<T>, service: T) =>
    getIt.registerSingleton(key, decorate(key, service));
  register(Analytics, new MemoryAnalytics());
  register(CrashReporter, new MemoryCrashReporter(keptCrashLogCharacters));
  register(PushMessaging, new MemoryPushMessaging());
  register(CloudApp, new WebCloudApp());
  register(SecureStorage, new WebSecureStorage());
  register(Preferences, new WebPreferences());
  register(DeviceInfo, new WebDeviceInfo());
  register(AppLifecycle, new WebAppLifecycle());
  register(Badge, new WebBadge());
  register(HttpClientFactory, new FetchHttpClientFactory());
  register(HttpUploadClientFactory, new XhrUploadClientFactory());
  register(ImagePicker, new WebImagePicker());
  register(CookieManager, new InMemoryCookieManager());
  register(Keyboard, new WebKeyboard());
  register(UrlLauncher, new WebUrlLauncher());
  register(ShareSheet, new WebShareSheet());
  register(PlatformWebView, IframeWebView);
  register(ConsentManager, new WebConsentManager(getIt.get(Preferences), ConsentSheet));
  const ads = new WebAdService();
  register(AdService, ads);
  register(AdBannerView, ads.BannerView);
  // No Google sign-in in the browser: the stand-in signs in as the sandbox's demo member pia@quorvel.test.
  register(GoogleSignIn, new SandboxGoogleSignIn());
  register(HistoryAdapter, browserHistoryAdapter());
}
