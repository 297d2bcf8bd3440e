// Empties the registry and installs a fresh in-memory fake of every platform service, returning them so
// that tests can drive and inspect them. Each platform folder's fake is registered here.
import { AdBannerView, AdService } from '@/platform/ads';
import { FakeAdService } from '@/platform/ads/fake';
import { Analytics } from '@/platform/analytics';
import { MemoryAnalytics } from '@/platform/analytics/memory';
import { Badge } from '@/platform/badge';
import { FakeBadge } from '@/platform/badge/fake';
import { CloudApp } from '@/platform/cloud';
import { FakeCloudApp } from '@/platform/cloud/fake';
import { ConsentManager } from '@/platform/consent';
import { FakeConsentManager } from '@/platform/consent/fake';
import { CrashReporter } from '@/platform/crash';
import { MemoryCrashReporter } from '@/platform/crash/memory';
import { DeviceInfo } from '@/platform/device_info';
import { FakeDeviceInfo } from '@/platform/device_info/fake';
import { GoogleSignIn } from '@/platform/google_sign_in';
import { SandboxGoogleSignIn } from '@/platform/google_sign_in/sandbox';
import { HttpClientFactory, HttpUploadClientFactory } from '@/platform/http';
import { FakeHttpClientFactory, FakeUploadClientFactory } from '@/platform/http/fake';
import { ImagePicker } from '@/platform/image_picker';
import { FakeImagePicker } from '@/platform/image_picker/fake';
import { Keyboard } from '@/platform/keyboard';
import { FakeKeyboard } from '@/platform/keyboard/fake';
import { AppLifecycle } from '@/platform/lifecycle';
import { FakeAppLifecycle } from '@/platform/lifecycle/fake';
import { Preferences } from '@/platform/preferences';
import { FakePreferences } from '@/platform/preferences/fake';
import { PushMessaging } from '@/platform/push';
import { MemoryPushMessaging } from '@/platform/push/memory';
import { MemoryHistoryAdapter } from '@/platform/router/fake';
import { HistoryAdapter } from '@/platform/router/history_adapter';
import { SecureStorage } from '@/platform/secure_storage';
import { FakeSecureStorage } from '@/platform/secure_storage/fake';
import { ShareSheet } from '@/platform/share';
import { FakeShareSheet } from '@/platform/share/fake';
import { UrlLauncher } from '@/platform/url_launcher';
import { FakeUrlLauncher } from '@/platform/url_launcher/fake';
import { CookieManager } from '@/platform/web_view';
import { PlatformWebView } from '@/platform/web_view';
import { FakeWebViews } from '@/platform/web_view/fake';
import { InMemoryCookieManager } from '@/platform/web_view/memory';
import { getIt } from '@/shared/services/service_registry';

/**
 * Typed by the fake classes rather than the platform's own types, so that tests can reach members
 * only the fakes have, such as http.passThroughTo in sandbox_session.ts.
 */
export interface PlatformFakes {
  analytics: MemoryAnalytics;
  crash: MemoryCrashReporter;
  http: FakeHttpClientFactory;
  uploads: FakeUploadClientFactory;
  imagePicker: FakeImagePicker;
  secureStorage: FakeSecureStorage;
  preferences: FakePreferences;
  push: MemoryPushMessaging;
  deviceInfo: FakeDeviceInfo;
  lifecycle: FakeAppLifecycle;
  badge: FakeBadge;
  cloud: FakeCloudApp;
  history: MemoryHistoryAdapter;
  cookieManager: InMemoryCookieManager;
  urlLauncher: FakeUrlLauncher;
  /**
   * Holds the whole fake, while the registry gets only its component; tests work with this object,
   * and app code looks up the component.
   */
  webView: FakeWebViews;
  shareSheet: FakeShareSheet;
  keyboard: FakeKeyboard;
  googleSignIn: SandboxGoogleSignIn;
  consent: FakeConsentManager;
  /**
   * One fake behind two registry keys, the ad service and the banner view.
   */
  ads: FakeAdService;
}

/**
 * The set from the latest install, or null before the first one. It lives at module level so that
 * helpers can reach the fakes without having them passed in.
 */
let current: PlatformFakes | null = null;

/**
 * Builds all fakes first, then registers them. setup.ts calls it before each test, so recorded
 * calls and stored values do not leak from one test to the next. A test that calls it again gets a
 * new set, and references to the earlier fakes no longer reach what the registry hands out.
 */
export function installFakePlatform(): PlatformFakes {
  // Comes first so that registrations a test added itself, such as its own Telemetry, are gone as
  // well, and the registrations below start from an empty registry.
  getIt.reset();
  const fakes: PlatformFakes = {
    analytics: new MemoryAnalytics(),
    crash: new MemoryCrashReporter(),
    http: new FakeHttpClientFactory(),
    uploads: new FakeUploadClientFactory(),
    imagePicker: new FakeImagePicker(),
    secureStorage: new FakeSecureStorage(),
    preferences: new FakePreferences(),
    push: new MemoryPushMessaging(),
    deviceInfo: new FakeDeviceInfo(),
    lifecycle: new FakeAppLifecycle(),
    badge: new FakeBadge(),
    cloud: new FakeCloudApp(),
    history: new MemoryHistoryAdapter(),
    cookieManager: new InMemoryCookieManager(),
    urlLauncher: new FakeUrlLauncher(),
    webView: new FakeWebViews(),
    shareSheet: new FakeShareSheet(),
    keyboard: new FakeKeyboard(),
    googleSignIn: new SandboxGoogleSignIn(),
    consent: new FakeConsentManager(),
    ads: new FakeAdService(),
  };
  // Each platform key gets the very instance held in fakes, so what app code does through the
  // registry can be seen on the returned object. A new platform service needs a field in
  // PlatformFakes, an instance above and a registration here; the compiler asks for the instance
  // once the field exists, but not for the registration.
  getIt.registerSingleton(Analytics, fakes.analytics);
  getIt.registerSingleton(CrashReporter, fakes.crash);
  getIt.registerSingleton(HttpClientFactory, fakes.http);
  getIt.registerSingleton(HttpUploadClientFactory, fakes.uploads);
  getIt.registerSingleton(ImagePicker, fakes.imagePicker);
  getIt.registerSingleton(SecureStorage, fakes.secureStorage);
  getIt.registerSingleton(Preferences, fakes.preferences);
  getIt.registerSingleton(PushMessaging, fakes.push);
  getIt.registerSingleton(DeviceInfo, fakes.deviceInfo);
  getIt.registerSingleton(AppLifecycle, fakes.lifecycle);
  getIt.registerSingleton(Badge, fakes.badge);
  getIt.registerSingleton(CloudApp, fakes.cloud);
  getIt.registerSingleton(HistoryAdapter, fakes.history);
  getIt.registerSingleton(CookieManager, fakes.cookieManager);
  getIt.registerSingleton(UrlLauncher, fakes.urlLauncher);
  // Registers the component, not the FakeWebViews object, because the key stands for something
  // that views render.
  getIt.registerSingleton(PlatformWebView, fakes.webView.component);
  getIt.registerSingleton(Keyboard, fakes.keyboard);
  getIt.registerSingleton(ShareSheet, fakes.shareSheet);
  getIt.registerSingleton(GoogleSignIn, fakes.googleSignIn);
  getIt.registerSingleton(ConsentManager, fakes.consent);
  getIt.registerSingleton(AdService, fakes.ads);
  // Taken from the same FakeAdService that is registered as AdService, so the banner and the
  // service belong to one fake.
  getIt.registerSingleton(AdBannerView, fakes.ads.BannerView);
  // Set only after the last registration, so a throw further up leaves platformFakes() returning
  // the previous set, or throwing if there was none.
  current = fakes;
  return fakes;
}

/** The fakes that the current test runs on. */
export function platformFakes(): PlatformFakes {
  // Fails with a clear message instead of handing out null. Hooks that call this, like the one in
  // sandboxSessionPerFile, therefore have to run after the install.
  if (!current) throw new Error('installFakePlatform() has not run');
  return current;
}
