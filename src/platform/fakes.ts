// Installs a fresh in-memory fake of every platform service and returns them, so that tests can drive
// and inspect them. Each platform folder's fake is registered here.
import { AdBannerView, AdService } from './ads';
import { FakeAdService } from './ads/fake';
import { Analytics } from './analytics';
import { FakeAnalytics } from './analytics/fake';
import { Badge } from './badge';
import { FakeBadge } from './badge/fake';
import { CloudApp } from './cloud';
import { ConsentManager } from './consent';
import { FakeConsentManager } from './consent/fake';
import { FakeCloudApp } from './cloud/fake';
import { CrashReporter } from './crash';
import { FakeCrashReporter } from './crash/fake';
import { DeviceInfo } from './device_info';
import { FakeDeviceInfo } from './device_info/fake';
import { GoogleSignIn } from './google_sign_in';
import { FakeGoogleSignIn } from './google_sign_in/fake';
import { HttpClientFactory, HttpUploadClientFactory } from './http';
import { FakeHttpClientFactory, FakeUploadClientFactory } from './http/fake';
import { ImagePicker } from './image_picker';
import { FakeImagePicker } from './image_picker/fake';
import { Keyboard } from './keyboard';
import { FakeKeyboard } from './keyboard/fake';
import { AppLifecycle } from './lifecycle';
import { FakeAppLifecycle } from './lifecycle/fake';
import { platform } from './platform';
import { Preferences } from './preferences';
import { FakePreferences } from './preferences/fake';
import { PushMessaging } from './push';
import { FakePushMessaging } from './push/fake';
import { HistoryAdapter } from './router/history_adapter';
import { MemoryHistoryAdapter } from './router/fake';
import { SecureStorage } from './secure_storage';
import { FakeSecureStorage } from './secure_storage/fake';
import { ShareSheet } from './share';
import { FakeShareSheet } from './share/fake';
import { UrlLauncher } from './url_launcher';
import { FakeUrlLauncher } from './url_launcher/fake';
import { CookieManager } from './web_view';
import { InMemoryCookieManager } from './web_view/cookie_manager';
import { PlatformWebView } from './web_view/platform_web_view';
import { FakeWebViews } from './web_view/platform_web_view_fake';

/**
 * The fields carry the fakes' own types, not the service interfaces, so a test reaches fake-only
 * members without a cast. A new service needs a field here, an instance in installFakePlatform()
 * and a registration there. The compiler checks the first two against each other but does not
 * notice a forgotten registration.
 */
export interface PlatformFakes {
  analytics: FakeAnalytics;
  crash: FakeCrashReporter;
  http: FakeHttpClientFactory;
  uploads: FakeUploadClientFactory;
  imagePicker: FakeImagePicker;
  secureStorage: FakeSecureStorage;
  preferences: FakePreferences;
  push: FakePushMessaging;
  deviceInfo: FakeDeviceInfo;
  lifecycle: FakeAppLifecycle;
  badge: FakeBadge;
  cloud: FakeCloudApp;
  history: MemoryHistoryAdapter;
  cookieManager: InMemoryCookieManager;
  urlLauncher: FakeUrlLauncher;
  webView: FakeWebViews;
  shareSheet: FakeShareSheet;
  keyboard: FakeKeyboard;
  googleSignIn: FakeGoogleSignIn;
  consent: FakeConsentManager;
  ads: FakeAdService;
}

/**
 * Shared by the whole module: null until the first install completes, then the set from the latest
 * completed install. Nothing sets it back to null, so it outlives the test that installed it.
 */
let current: PlatformFakes | null = null;

/**
 * Builds new instances on each call. A reference kept from an earlier call goes stale, because it
 * points at fakes that platformFakes() no longer returns, so take the set again after each
 * install.
 */
export function installFakePlatform(): PlatformFakes {
  // Must come before the registrations below; run after them, the reset would act on the fakes
  // just registered.
  platform.reset();
  // Built as one object first, so that the registry, the caller and platformFakes() all get the
  // same instances and a test's changes to a fake reach the registered one.
  const fakes: PlatformFakes = {
    analytics: new FakeAnalytics(),
    crash: new FakeCrashReporter(),
    http: new FakeHttpClientFactory(),
    uploads: new FakeUploadClientFactory(),
    imagePicker: new FakeImagePicker(),
    secureStorage: new FakeSecureStorage(),
    preferences: new FakePreferences(),
    push: new FakePushMessaging(),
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
    googleSignIn: new FakeGoogleSignIn(),
    consent: new FakeConsentManager(),
    ads: new FakeAdService(),
  };
  // The first argument is a runtime token that shares its name with the service's interface, as
  // GoogleSignIn does with its token() constant.
  platform.registerSingleton(Analytics, fakes.analytics);
  platform.registerSingleton(CrashReporter, fakes.crash);
  platform.registerSingleton(HttpClientFactory, fakes.http);
  platform.registerSingleton(HttpUploadClientFactory, fakes.uploads);
  platform.registerSingleton(ImagePicker, fakes.imagePicker);
  platform.registerSingleton(SecureStorage, fakes.secureStorage);
  platform.registerSingleton(Preferences, fakes.preferences);
  platform.registerSingleton(PushMessaging, fakes.push);
  platform.registerSingleton(DeviceInfo, fakes.deviceInfo);
  platform.registerSingleton(AppLifecycle, fakes.lifecycle);
  platform.registerSingleton(Badge, fakes.badge);
  platform.registerSingleton(CloudApp, fakes.cloud);
  platform.registerSingleton(HistoryAdapter, fakes.history);
  platform.registerSingleton(CookieManager, fakes.cookieManager);
  platform.registerSingleton(UrlLauncher, fakes.urlLauncher);
  // Registers the component, not the FakeWebViews object that holds it; tests get the holder as
  // fakes.webView.
  platform.registerSingleton(PlatformWebView, fakes.webView.component);
  platform.registerSingleton(Keyboard, fakes.keyboard);
  platform.registerSingleton(ShareSheet, fakes.shareSheet);
  platform.registerSingleton(GoogleSignIn, fakes.googleSignIn);
  platform.registerSingleton(ConsentManager, fakes.consent);
  platform.registerSingleton(AdService, fakes.ads);
  // Comes from the FakeAdService registered just above. A second FakeAdService here would separate
  // the registered banner view from the one a test reaches through fakes.ads.
  platform.registerSingleton(AdBannerView, fakes.ads.BannerView);
  // Set last, so that a constructor or registration that throws leaves the previous value in place
  // instead of publishing a half-registered set.
  current = fakes;
  return fakes;
}

/** The fakes that the current test runs on. */
export function platformFakes(): PlatformFakes {
  // Tells only whether an install has completed in this module, not whether the running test did
  // it; after the first install the latest set is returned.
  if (!current) throw new Error('installFakePlatform() has not run');
  return current;
}
