// The process-wide registry of singletons, filled once at start-up in a fixed order.
import { StartPageRepository } from '@/features/settings/app/start_page_repository';
import { ThemeRepository } from '@/features/settings/app/theme_repository';
import { Registry } from '@/platform/registry';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { SkeletonMockData } from '@/shared/services/skeleton_mock_data';

export const getIt = new Registry();

/** Registers the singletons in this order; filling it a second time is an error. */
export function setupGetIt(version: string): void {
  getIt.registerSingleton(GraphQLController, new GraphQLController(version));
  getIt.registerSingleton(SkeletonMockData, new SkeletonMockData());
  getIt.registerSingleton(StartPageRepository, new StartPageRepository());
  getIt.registerSingleton(ThemeRepository, new ThemeRepository());
}
