// The banner at the top of a thread page.
import { debugPrint } from '@/logging/debug_print';

import { AdPositionExtension } from './ad_position';
import { ConsentGatedAd } from './consent_gated_ad';
import { PlatformAdBanner } from './platform_ad_banner';

/**
 * Serves as key, ad position and height lookup alike, so the three cannot drift apart.
 */
const position = 'header';

export function HeaderAd({ onAdNotFound }: { readonly onAdNotFound: () => void }) {
  return (
    <ConsentGatedAd noConsentLine="QVAdvertising: No consent for header ad">
      <PlatformAdBanner
        key={position}
        position={position}
        maxHeight={AdPositionExtension.maxHeight(position)}
        onAdNotFound={() => {
          // Written before the callback runs; the banner tests check this order, which is the
          // reverse of the content banners'.
          debugPrint('QVAdvertising: Ad not found for header');
          onAdNotFound();
        }}
      />
    </ConsentGatedAd>
  );
}
