// The gate of the header and sticky banners: nothing while the ad service says all ads are disabled, and
// nothing until the user's consent has been confirmed anew for this view.
import { type ReactNode, useEffect, useState } from 'react';

import { debugPrint } from '@/logging/debug_print';

import { AdvertisingCmp } from './advertising_cmp';
import { allAdsDisabled } from './all_ads_disabled';

export interface ConsentGatedAdProps {
  /** Written when the view shows nothing for want of consent. */
  readonly noConsentLine: string;
  readonly children: ReactNode;
}

export function ConsentGatedAd({ noConsentLine, children }: ConsentGatedAdProps) {
  const disabled = allAdsDisabled();
  const [consent, setConsent] = useState<boolean | null>(null);
  useEffect(() => {
    if (disabled) {
      debugPrint('QVAdvertising: shouldShowAd: disabled all ads');
      return;
    }
    let mounted = true;
    const settle = (answer: boolean) => {
      if (!answer) debugPrint(noConsentLine);
      if (mounted) setConsent(answer);
    };
    AdvertisingCmp.hasConsent().then(settle, () => settle(false));
    return () => {
      mounted = false;
    };
  }, [disabled, noConsentLine]);
  return !disabled && consent === true ? children : null;
}
