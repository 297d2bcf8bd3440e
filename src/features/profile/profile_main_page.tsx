// The one place of a profile that reads the registry: it creates the profile's holder, feeds it its first
// load, and shows the profile.
import { type ReactNode, useEffect } from 'react';

import { BlocProvider } from '@/platform/bloc';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { getIt } from '@/shared/services/service_registry';
import { SkeletonMockData } from '@/shared/services/skeleton_mock_data';
import { Toast, ToastManager } from '@/toast';

import { ProfileDetailBloc } from './profile_detail_bloc';
import { ProfileDetailEvent } from './profile_detail_event';
import { ProfileDetailPage } from './profile_detail_page';

import styles from './profile_detail_page.module.css';

export interface ProfileMainPageProps {
  /** Wins over the slug when both are given. */
  readonly userId?: number | undefined;
  readonly slug?: string | undefined;
}

/** The first load of a profile; also what a refresh sends while no profile is shown. */
export function firstProfileEvent({ userId, slug }: ProfileMainPageProps): ProfileDetailEvent | null {
  if (userId !== undefined) return ProfileDetailEvent.byId(userId);
  if (slug !== undefined) return ProfileDetailEvent.bySlug(slug);
  return null;
}

function UserNotFound(): ReactNode {
  useEffect(() => ToastManager.show(Toast.error('Es wurde kein User gefunden', 'User nicht gefunden')), []);
  return <p className={styles.invalidUser}>Invalid user ID or slug</p>;
}

export function ProfileMainPage(props: ProfileMainPageProps): ReactNode {
  const firstEvent = firstProfileEvent(props);
  if (!firstEvent) return <UserNotFound />;
  return (
    <BlocProvider
      type={ProfileDetailBloc}
      create={() => {
        const bloc = new ProfileDetailBloc(getIt.get(GraphQLController));
        bloc.add(firstEvent);
        return bloc;
      }}
    >
      <ProfileDetailPage firstEvent={firstEvent} placeholders={getIt.get(SkeletonMockData)} />
    </BlocProvider>
  );
}
