// What a thread page offers the post headers below it: starting the edit of a post. Outside a thread page
// nothing is provided, and the headers show no "Beitrag bearbeiten".
import { createContext, useContext } from 'react';

export interface PostEditScope {
  /** Sends the thread holder's start-edit event for this post. */
  readonly startPostEdit: (postId: number) => void;
}

export const PostEditScopeContext = createContext<PostEditScope | null>(null);
PostEditScopeContext.displayName = 'PostEditScope';

export function usePostEditScope(): PostEditScope | null {
  return useContext(PostEditScopeContext);
}
