// One link of the site, shown in the in-app web view. Only a page of the site's own scheme and web host is
// loaded there; any other address opens outside the app, and a link that would run script opens nowhere.
import { type ReactNode, useMemo } from 'react';

import { LinkTargetView } from '@/shared/web_view/link_target_view';
import { linkViewTarget } from '@/util/link_target';

export function LinkViewPage({ url }: { readonly url: string }): ReactNode {
  const target = useMemo(() => linkViewTarget(url), [url]);
  return <LinkTargetView target={target} />;
}
