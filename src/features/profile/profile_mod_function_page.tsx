// The site's moderation functions for one member, in the web view.
import type { ReactNode } from 'react';

import { SitePage } from '@/shared/web_view/site_pages';

export function ProfileModFunctionPage({ userId }: { readonly userId: number }): ReactNode {
  return (
    <SitePage
      path={`/mitglieder/aktion/ModUserFunctions.html?authorId=${userId}&actionPath=%2Fuser%2FUserDetails.action`}
    />
  );
}
