// The friends list with the note that friends are managed on the site.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import { AuthenticationBloc } from '@/auth/authentication_bloc';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import type { Fragment$UserRelations } from '@/shared/fragments/profile.graphql.js';
import { QVListView } from '@/shared/widgets/listview/qv_list_view';
import { NotAllFeaturesAvailableNote } from '@/shared/widgets/not_all_features_available_note/not_all_features_available_note';
import { ScrollbarColumn } from '@/shared/widgets/scrollbar_column/scrollbar_column';
import { SkeletonEffect } from '@/shared/widgets/skeleton/skeleton_effect';
import { textThemeClassName } from '@/theme';

import { FriendsListBloc } from './friends_list_bloc';

import styles from './friends_list_view.module.css';

/**
 * Draws one layout for all three states, with the skeleton effect switched on during loading. The
 * placeholder members give the skeleton its rows and are replaced by the real friends, or by an
 * empty list after an error. Needs a FriendsListBloc and an AuthenticationBloc provided above it.
 */
export function FriendsListView({
  placeholder,
}: {
  readonly placeholder: Fragment$UserRelations;
}): ReactNode {
  const state = useBlocState(useBloc(FriendsListBloc));
  // Selects just the user from the session, the one part this view needs.
  const viewer = useBlocState(useBloc(AuthenticationBloc), (session) => session.user);
  const router = useRouter();
  // A failed load lists nobody rather than the placeholder members.
  const friends =
    state.type === 'loaded'
      ? (state.userRelations?.friends ?? [])
      : state.type === 'loading'
        ? placeholder.friends
        : [];
  return (
    <SkeletonEffect enabled={state.type === 'loading'}>
      <ScrollbarColumn crossAxisAlignment="stretch">
        <h1 className={clsx(styles.headline, textThemeClassName('headlineMedium'))}>Freundesliste</h1>
        {QVListView.friends(friends)}
        <div className={styles.note}>
          <NotAllFeaturesAvailableNote
            onLinkTap={() => {
              // Without a logged-in user the tap does nothing, since the target path needs an id.
              // For userId 42 the route becomes /42/friends; path parameters are strings, hence
              // the conversion. The navigation's promise is deliberately not awaited.
              if (viewer)
                void router.pushNamed('FriendsSettingsPage', {
                  pathParameters: { userId: String(viewer.userId) },
                });
            }}
          />
        </div>
      </ScrollbarColumn>
    </SkeletonEffect>
  );
}
