// Where a thread page puts its content banners: after its 3rd, 6th, 9th and 12th post, as banners 1 to 4.
import type { ReactElement } from 'react';

import { debugPrint } from '@/logging/debug_print';

import { AdPositionExtension } from './ad_position';
import { AdvertisingCmp } from './advertising_cmp';
import { allAdsDisabled } from './all_ads_disabled';
import { PlatformAdBanner } from './platform_ad_banner';

const POSTS_PER_BANNER = 3;
const CONTENT_BANNERS = 4;

function ContentAd({ number, onAdNotFound }: { readonly number: number; readonly onAdNotFound: () => void }) {
  const position = `content_${number}`;
  return (
    <PlatformAdBanner
      key={position}
      position={position}
      maxHeight={AdPositionExtension.maxHeight(position)}
      onAdNotFound={() => {
        onAdNotFound();
        debugPrint(`Ad not found for content${number}`);
      }}
    />
  );
}

export class ThreadPageAds {
  /**
   * Whether a banner follows the n-th post listed (the opening post is the first). Reads the cached consent:
   * a thread page shown before the first consent set-up has finished carries no banners.
   */
  shouldShowAd(postNumber: number): boolean {
    if (allAdsDisabled() || !AdvertisingCmp.consent) {
      debugPrint('ThreadPageAds: shouldShowAd: disabled all ads');
      return false;
    }
    return (
      postNumber >= 1 &&
      postNumber % POSTS_PER_BANNER === 0 &&
      postNumber / POSTS_PER_BANNER <= CONTENT_BANNERS
    );
  }

  /** Banner number k (1 to 4); null, an empty box, for any other k. */
  buildAdWidget(bannerNumber: number, onAdNotFound: () => void): ReactElement | null {
    if (!Number.isInteger(bannerNumber) || bannerNumber < 1 || bannerNumber > CONTENT_BANNERS) return null;
    return <ContentAd number={bannerNumber} onAdNotFound={onAdNotFound} />;
  }
}
