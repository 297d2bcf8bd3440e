// Whether the app bar may offer "Zurück": a router that fails to answer counts as one that cannot go back.
import type { Router } from '@/platform/router';

export function canRouterPop(router: Pick<Router, 'canPop'>): boolean {
  try {
    return router.canPop();
  } catch {
    return false;
  }
}
