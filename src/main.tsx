// Entry of the browser bundle: the theme's font, the platform services, then the start-up.
import { main } from './main/main';
import { installWebPlatform } from './main/platform_setup';
import { registerImageCache } from './platform/network_image/register_image_cache';

import './theme/fonts.css';

async function startApp(): Promise<void> {
  if (import.meta.env.MODE === 'e2e') {
    const { installTestHandle } = await import('./main/test_handle');
    await installTestHandle();
  } else {
    installWebPlatform();
  }
  await main();
}

// A failed start-up is left uncaught: once errors are routed, it becomes a fatal crash record.
void startApp();
if (import.meta.env.PROD) void registerImageCache();
