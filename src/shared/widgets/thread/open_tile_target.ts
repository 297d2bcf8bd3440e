// Follows a tile's target: a location on the router, or a link through the URL handler.
import { useRouter } from '@/platform/router';
import { useShellServices } from '@/shared/services/shell_services';
import { UrlHandler } from '@/util/url_handler';

import type { ThreadTileTarget } from './thread_tile_rules';

export function useOpenTileTarget(): (target: ThreadTileTarget | null) => void {
  const router = useRouter();
  const services = useShellServices();
  return (target) => {
    if (target?.kind === 'url') void UrlHandler.openUrl(router, services.urlLauncher, target.text);
    else if (target?.kind === 'push') void router.push(target.location, { extra: target.extra });
  };
}
