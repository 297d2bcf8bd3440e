// Fills the registry with the app's singletons, once at start-up and in a fixed order, after the platform
// services.
import { StartPageRepository } from '@/features/settings/app/start_page_repository';
import { ThemeRepository } from '@/features/settings/app/theme_repository';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { SkeletonMockData } from '@/shared/services/skeleton_mock_data';
import { getIt } from '@/shared/services/service_registry';

/** Registers the singletons in this order; filling it a second time is an error. */
export function setupGetIt(version: string): void {
  getIt.registerSingleton(GraphQLController, new GraphQLController(version));
  getIt.registerSingleton(SkeletonMockData, new SkeletonMockData());
  getIt.registerSingleton(StartPageRepository, new StartPageRepository());
  getIt.registerSingleton(ThemeRepository, new ThemeRepository());
}
