// The "more" menu of a post header: its entries open the site-function pages or start the post edit. It is
// rebuilt on every change of the session.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import { AuthenticationBloc } from '@/auth/authentication_bloc';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import type { Fragment$Post } from '@/shared/fragments/post.graphql.js';
import type { Fragment$ThreadWithMirroredThread } from '@/shared/fragments/thread.graphql.js';
import { MoreMenu, type PopupMenuOption } from '@/shared/widgets/overlay';
import { pushNamedRoute } from '@/shared/widgets/scaffold/named_route';
import { textThemeClassName } from '@/theme';

import { usePostEditScope } from './post_edit_scope';
import { postMenuEntries, type PostMenuEntry, threadMenuEntries } from './post_menu_entries';

import styles from './post_tile.module.css';

/**
 * Keyed by the entry type union, so a new kind of entry does not compile until it has a label
 * here.
 */
const labels: Readonly<Record<PostMenuEntry['type'], string>> = {
  report: 'Melden',
  editPost: 'Beitrag bearbeiten',
  editThread: 'Thema bearbeiten',
  teamFunctions: 'Teamfunktionen',
};

export interface PostMenuProps {
  /**
   * Picks the rule set: 'post' also counts the member's site role, 'thread' looks at the thread
   * role alone and can add the thread edit.
   */
  readonly kind: 'post' | 'thread';
  readonly thread?: Fragment$ThreadWithMirroredThread | null | undefined;
  readonly post: Fragment$Post;
}

export function PostMenu({ kind, thread, post }: PostMenuProps): ReactNode {
  const router = useRouter();
  const sessionUser = useBlocState(useBloc(AuthenticationBloc), (session) => session.user);
  // Null where no edit scope surrounds the menu. canStartEdit is then false, so the edit entry is
  // not built and the optional call in its action is not reached.
  const editScope = usePostEditScope();
  // Missing data leads to fewer entries: a post without self counts as not editable, and a missing
  // thread or self leaves the role undefined.
  const input = {
    sessionUser,
    canStartEdit: editScope !== null,
    canEditPost: post.self?.canEdit ?? false,
    threadRole: thread?.self?.role,
  };
  const entries = kind === 'post' ? postMenuEntries(input) : threadMenuEntries(input);
  const postId = { queryParameters: { postId: String(post.id) } };
  // Returns the handler without running it. The switch has no default, so under strict checks a
  // new entry type without a case fails to compile.
  const actionOf = (entry: PostMenuEntry): (() => void) => {
    switch (entry.type) {
      case 'report':
        return () => pushNamedRoute(router, 'ReportPostPage', postId);
      case 'editPost':
        return () => editScope?.startPostEdit(post.id);
      case 'editThread':
        // This entry exists only when threadMenuEntries saw a thread role, and that role is read
        // from the thread, so thread is present here despite the optional access. A godfather has
        // boardGuard true and goes to the board guard page; thread admins and moderators go to the
        // moderator page.
        return () =>
          pushNamedRoute(
            router,
            entry.boardGuard ? 'ThreadBoardGuardFunctionPage' : 'ThreadModFunctionPage',
            {
              queryParameters: { threadId: String(thread?.id) },
            },
          );
      case 'teamFunctions':
        return () => pushNamedRoute(router, 'PostModFunctionPage', postId);
    }
  };
  const options: PopupMenuOption[] = entries.map((entry) => ({
    label: (
      <span className={clsx(textThemeClassName('bodyLarge'), styles.menuLabel)}>{labels[entry.type]}</span>
    ),
    action: actionOf(entry),
  }));
  return <MoreMenu options={options} />;
}
