// The Google and Apple buttons that open a log-in or registration form, and the "oder" line that leads on to
// its fields. A fragment, so that the buttons stand in the form's own column.
import type { ReactNode } from 'react';

import appleLogoUrl from '@/assets/icon/apple_logo_outline.svg';
import googleIconUrl from '@/assets/icon/google_icon.svg';
import { SocialSignInButton } from '@/shared/widgets/button/social_sign_in_button';
import { OrDivider } from '@/shared/widgets/or_divider/or_divider';

export interface SocialSignInButtonsProps {
  readonly onGoogle: () => void;
  readonly onApple: () => void;
}

export function SocialSignInButtons({ onGoogle, onApple }: SocialSignInButtonsProps): ReactNode {
  return (
    <>
      <SocialSignInButton label="Mit Google anmelden" pictureUrl={googleIconUrl} onPressed={onGoogle} />
      <SocialSignInButton label="Mit Apple anmelden" pictureUrl={appleLogoUrl} onPressed={onApple} />
      <OrDivider />
    </>
  );
}
