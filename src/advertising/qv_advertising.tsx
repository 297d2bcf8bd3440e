// The banners of the app's pages: the header banner of thread pages, the sticky banner of the favourites and
// board pages, and the thread page's content banners.
import type { ReactElement } from 'react';

import { HeaderAd } from './header_ad';
import { MobileStickyAd, stickyContainerHeight } from './mobile_sticky_ad';
import { ThreadPageAds } from './thread_page_ads';

let threadPage: ThreadPageAds | null = null;

export class QVAdvertising {
  private constructor() {}

  /** The strip of the sticky banner: 58. */
  static readonly stickyContainerHeight = stickyContainerHeight;

  /** The one ThreadPageAds of the process, created at first use. */
  static get threadPage(): ThreadPageAds {
    threadPage ??= new ThreadPageAds();
    return threadPage;
  }

  static headerWidget(onAdNotFound: () => void): ReactElement {
    return <HeaderAd onAdNotFound={onAdNotFound} />;
  }

  static mobileStickyWidget(onClose: () => void, onAdNotFound: () => void): ReactElement {
    return <MobileStickyAd onClose={onClose} onAdNotFound={onAdNotFound} />;
  }
}
