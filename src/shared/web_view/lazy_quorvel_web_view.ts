// The web view page as the other pages show it: its code loads when a site page first opens, as a guest's
// start shows none.
import { lazyPage } from '@/shared/lazy_loading/lazy_part';

export const LazyQuorvelWebView = lazyPage(() =>
  import('./quorvel_web_view').then((module) => module.QuorvelWebView),
);
