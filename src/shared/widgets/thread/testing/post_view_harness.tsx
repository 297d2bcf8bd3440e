// A router with the profile and report routes around a view of post markup or a post tile, in the light or
// dark theme, for the DOM tests of the post views.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';

import { createRouter, type Router } from '@/platform/router';
import { RouterContext } from '@/platform/router/router_hooks';
import { fixtureRoutes } from '@/platform/router/testing/router_fixture';
import { WithShellServices } from '@/test/shell_services';
import { type ThemeMode, ThemeModeProvider } from '@/theme';

const page = () => null;

export function postViewRouter(): Router {
  const router = createRouter({
    routes: [
      ...fixtureRoutes,
      { path: '/mitglieder/aktion/UserDetails.html', name: 'ProfileMainPageById', builder: page },
      { path: '/forum/aktion/PostModFunction.html', name: 'PostModFunctionPage', builder: page },
      { path: '/forum/aktion/ThreadModFunction.html', name: 'ThreadModFunctionPage', builder: page },
      { path: '/forum/aktion/ThreadBoardGuard.html', name: 'ThreadBoardGuardFunctionPage', builder: page },
    ],
    errorBuilder: page,
    initialLocation: '/',
  });
  vi.spyOn(router, 'push').mockResolvedValue(undefined);
  return router;
}

export function renderPostView(
  view: ReactNode,
  { router = postViewRouter(), mode = 'light' }: { router?: Router; mode?: ThemeMode } = {},
): RenderResult & { router: Router } {
  const result = render(
    <RouterContext.Provider value={router}>
      <ThemeModeProvider mode={mode}>{view}</ThemeModeProvider>
    </RouterContext.Provider>,
    { wrapper: WithShellServices },
  );
  return { ...result, router };
}
