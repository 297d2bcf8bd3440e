// Fills the registry with the app's singletons, once at start-up and in a fixed order, after the platform
// services.
import { HomeStart } from '@/features/home/home_start';
import { StartPageRepository } from '@/features/settings/app/start_page_repository';
import { ThemeRepository } from '@/features/settings/app/theme_repository';
import { appTelemetry, Telemetry } from '@/logging/telemetry';
import { Badge } from '@/platform/badge';
import { HttpClientFactory } from '@/platform/http';
import { AppLifecycle } from '@/platform/lifecycle';
import { Preferences } from '@/platform/preferences';
import { SecureStorage } from '@/platform/secure_storage';
import { AppLifecycleService } from '@/shared/app_lifecycle_service/app_lifecycle_service';
import { GraphQLController, type GraphQLControllerPlatform } from '@/shared/controller/graphql_controller';
import { ThreadMainViewProvider } from '@/shared/provider/thread_main_view_provider';
import { ReplyDrafts } from '@/shared/services/reply_drafts';
import { getIt } from '@/shared/services/service_registry';
import { SkeletonMockData } from '@/shared/services/skeleton_mock_data';

/** The first singleton: it observes the lifecycle from the start, before the version is known. */
export function setupAppLifecycle(): void {
  getIt.registerSingleton(
    AppLifecycleService,
    new AppLifecycleService(getIt.get(AppLifecycle), getIt.get(Badge)),
  );
  getIt.get(AppLifecycleService).initialize();
}

/** The platform services of the API client controller, as the registry holds them. */
export function registeredControllerPlatform(): GraphQLControllerPlatform {
  return {
    secureStorage: getIt.get(SecureStorage),
    preferences: getIt.get(Preferences),
    http: getIt.get(HttpClientFactory),
  };
}

/** Registers the singletons in this order; filling it a second time is an error. */
export function setupGetIt(version: string): void {
  getIt.registerSingleton(Telemetry, appTelemetry);
  getIt.registerSingleton(GraphQLController, new GraphQLController(version, registeredControllerPlatform()));
  getIt.registerSingleton(SkeletonMockData, new SkeletonMockData());
  getIt.registerSingleton(ReplyDrafts, new ReplyDrafts());
  getIt.registerSingleton(StartPageRepository, new StartPageRepository(getIt.get(Preferences)));
  getIt.registerSingleton(ThemeRepository, new ThemeRepository(getIt.get(Preferences)));
  getIt.registerSingleton(ThreadMainViewProvider, new ThreadMainViewProvider());
  getIt.registerSingleton(HomeStart, new HomeStart(getIt.get(GraphQLController)));
}
