// The sticky banner at the bottom of the favourites and board pages, with its close button.
import { debugPrint } from '@/logging/debug_print';
import { AlwaysLight, cssColor, QuorvelColors, QVIcon, themeVar, withOpacity } from '@/theme';

import { AdPositionExtension } from './ad_position';
import { ConsentGatedAd } from './consent_gated_ad';
import { PlatformAdBanner } from './platform_ad_banner';

import styles from './mobile_sticky_ad.module.css';

/**
 * Used for both the banner's limit and the strip's height, so the two stay in step: 50 for the
 * banner, 58 for the strip.
 */
const position = 'mobile_stickyad';
/** The strip: the banner's maximum height and 4 above and below it. */
export const stickyContainerHeight = AdPositionExtension.maxHeight(position) + 8;
/**
 * Worked out once when the module loads. At 0.9 opacity the page shows faintly through the strip.
 */
const stripColor = cssColor(withOpacity(QuorvelColors.lightGrey, 0.9));

export interface MobileStickyAdProps {
  /**
   * Called on a tap of the close button. The strip does not hide itself, so the owner must stop
   * rendering it.
   */
  readonly onClose: () => void;
  /**
   * Called after the debug line when the banner finds no ad. The strip remains until the owner
   * removes it.
   */
  readonly onAdNotFound: () => void;
}

export function MobileStickyAd({ onClose, onAdNotFound }: MobileStickyAdProps) {
  return (
    <ConsentGatedAd noConsentLine="QVAdvertising: No consent for mobile sticky ad">
      {/* The strip is light grey in either theme, so what it holds is drawn in the light one. */}
      <AlwaysLight>
        <div
          className={styles.strip}
          style={{ maxHeight: stickyContainerHeight, backgroundColor: stripColor }}
          data-testid="mobile-sticky-ad"
        >
          <div className={styles.side} />
          <div className={styles.banner}>
            <PlatformAdBanner
              key={position}
              position={position}
              maxHeight={AdPositionExtension.maxHeight(position)}
              onAdNotFound={() => {
                debugPrint('QVAdvertising: Ad not found for mobile sticky');
                onAdNotFound();
              }}
            />
          </div>
          <div className={styles.side}>
            <button type="button" className={styles.close} aria-label="Anzeige schließen" onClick={onClose}>
              <QVIcon name="cancelSearchPill" size={20} color={themeVar('onSurface')} />
            </button>
          </div>
        </div>
      </AlwaysLight>
    </ConsentGatedAd>
  );
}
