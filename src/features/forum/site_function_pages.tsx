// The forum's site functions that the app shows as the site's own page in the in-app web view.
import type { ReactNode } from 'react';

import { SitePage } from '@/shared/web_view/site_pages';

export function ReportPostPage({ postId }: { readonly postId: number }): ReactNode {
  return <SitePage path={`/forum/aktion/BoardAlert.html?postId=${postId}`} />;
}

export function PostModFunctionPage({ postId }: { readonly postId: number }): ReactNode {
  return <SitePage path={`/forum/aktion/ModPostFunctions.html?postId=${postId}`} />;
}

export function ThreadModFunctionPage({ threadId }: { readonly threadId: number }): ReactNode {
  return <SitePage path={`/forum/aktion/ModThreadFunctions.html?threadId=${threadId}`} />;
}

export function ThreadBoardGuardFunctionPage({ threadId }: { readonly threadId: number }): ReactNode {
  return <SitePage path={`/bbs/BoardGuardThreadFunctions.action?threadId=${threadId}`} />;
}
