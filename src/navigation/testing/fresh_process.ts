// The router is built once per process. Tests that build it load the app's modules into a fresh module graph,
// as a new process would, on fresh platform fakes of that graph.
import { vi } from 'vitest';

export async function freshProcess() {
  vi.resetModules();
  const { installFakePlatform } = await import('../../platform/fakes');
  const fakes = installFakePlatform();
  const { Navigation } = await import('../navigation');
  const { RouterView } = await import('../../platform/router');
  const { config } = await import('../../config');
  return { fakes, Navigation, RouterView, site: config.siteBaseUrl };
}

export type FreshProcess = Awaited<ReturnType<typeof freshProcess>>;
