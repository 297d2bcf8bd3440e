// A member's profile: header, figures, the member's own texts and last post. It renders the holder's state
// and adds the refresh; the member's markup goes only through the post markup view.
import clsx from 'clsx';
import type { MouseEvent, ReactNode } from 'react';

import profileBackground from '@/assets/images/profile_background.png';
import { AuthenticationBloc } from '@/auth/authentication_bloc';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { DateTime } from '@/platform/intl/date_time';
import { useRouter } from '@/platform/router';
import type { Fragment$UserStatistics } from '@/shared/fragments/profile.graphql.js';
import type { SkeletonMockData } from '@/shared/services/skeleton_mock_data';
import { RoundedButton } from '@/shared/widgets/button/rounded_button';
import { NotFoundScreen } from '@/shared/widgets/error_screen/not_found_screen';
import { CarLabel } from '@/shared/widgets/label/car_label';
import { ListLoadFailure } from '@/shared/widgets/list_load_failure/list_load_failure';
import { NotAllFeaturesAvailableNote } from '@/shared/widgets/not_all_features_available_note/not_all_features_available_note';
import { MoreMenu } from '@/shared/widgets/overlay/more_menu';
import { HtmlTextWidget } from '@/shared/widgets/quill/html_text_widget/html_text_widget';
import { RoundedImage } from '@/shared/widgets/rounded_image/rounded_image';
import { useScaffoldDrawer } from '@/shared/widgets/scaffold/scaffold_drawer';
import { ScrollbarColumn } from '@/shared/widgets/scrollbar_column/scrollbar_column';
import { SkeletonEffect, SkeletonKeep } from '@/shared/widgets/skeleton/skeleton_effect';
import { PostTile } from '@/shared/widgets/thread/post_tile';
import { textThemeClassName } from '@/theme';
import { Toast, ToastManager } from '@/toast';

import { ButtonState, buttonStateOf } from './button_state';
import { membershipText } from './membership_text';
import { ProfileDetailBloc } from './profile_detail_bloc';
import type { ProfileDetailEvent } from './profile_detail_event';
import { isProfileNotFound, mayModerate, refreshEvent, shownProfile } from './shown_profile';

import styles from './profile_detail_page.module.css';

export interface ProfileDetailPageProps {
  /** What a refresh sends while no profile is shown. */
  readonly firstEvent: ProfileDetailEvent;
  /**
   * Source of the member drawn under the skeleton while the state is loading; shownProfile throws
   * if it holds no user.
   */
  readonly placeholders: SkeletonMockData;
}

/**
 * Draws one of three views from a single state: the profile, the not-found screen, or the load
 * failure with a retry. shownProfile decides whether there is a profile to draw, and loading
 * counts as one, so the loading and the loaded page share the same layout.
 */
export function ProfileDetailPage({ firstEvent, placeholders }: ProfileDetailPageProps): ReactNode {
  const bloc = useBloc(ProfileDetailBloc);
  const state = useBlocState(bloc);
  // Once per failed load, not on every render of the error state.
  useBlocListener(bloc, (next) => {
    // Every error state raises the toast, an unknown member included, on top of the view that
    // takes the profile's place.
    if (next.type === 'error') ToastManager.show(Toast.error(next.message, 'Fehler aufgetreten'));
  });
  const shown = shownProfile(state, placeholders);
  // Reads bloc.state when called, not the state of this render, so the event fits the newest
  // state: with member 42 loaded it sends byId(42), otherwise firstEvent. Being async it returns a
  // promise, which onRetry discards with void.
  const refresh = async () => bloc.add(refreshEvent(bloc.state, firstEvent));
  // Null comes only from an error state, since loading yields the placeholder member. The column
  // keeps onRefresh here too, so a failed page can be loaded again either way. The check of
  // state.type for the message is there for the type narrowing, which a null profile does not
  // give.
  if (shown === null) {
    return (
      <ScrollbarColumn onRefresh={refresh} crossAxisAlignment="stretch">
        {isProfileNotFound(state) ? (
          <NotFoundScreen />
        ) : (
          <ListLoadFailure
            message={state.type === 'error' ? state.message : ''}
            onRetry={() => void refresh()}
          />
        )}
      </ScrollbarColumn>
    );
  }
  // While loading, these are the placeholder member's values, user id included; they change to the
  // real member's once the state is loaded.
  const { user, profileData, statistics } = shown;
  // Sections without data drop out: no statistics means neither figures nor last post. The texts
  // are compared with != null, so null and undefined leave the section out, while an empty string
  // still renders its headline.
  return (
    <SkeletonEffect enabled={state.type === 'loading'}>
      <ScrollbarColumn onRefresh={refresh} crossAxisAlignment="stretch">
        <ProfileHeader
          userId={user.userId}
          displayName={user.displayName}
          avatarUrl={user.avatarUrl}
          membership={membershipText(profileData.registrationDate, DateTime.now())}
        />
        {statistics && <ProfileStatistics statistics={statistics} />}
        {profileData.personalInformation != null && (
          <MemberText headline="Über mich" markup={profileData.personalInformation} />
        )}
        {statistics?.lastPost && <LastPost post={statistics.lastPost} />}
        {profileData.signature != null && <MemberText headline="Signatur" markup={profileData.signature} />}
        <ProfileSettingsNote />
      </ScrollbarColumn>
    </SkeletonEffect>
  );
}

interface ProfileHeaderProps {
  readonly userId: number;
  readonly displayName: string;
  readonly avatarUrl: string;
  /**
   * Finished text, worked out by the page from the registration date and the current time at each
   * render.
   */
  readonly membership: string;
}

/**
 * Joins the shown member, given as props, with the viewer, read from the session. The viewer
 * decides two things: whether the moderation menu appears and which action button follows the
 * name.
 */
function ProfileHeader({ userId, displayName, avatarUrl, membership }: ProfileHeaderProps): ReactNode {
  const router = useRouter();
  // Can be undefined, hence the optional chaining below: without a viewer, mayModerate(undefined)
  // is false and buttonStateOf(undefined, 42) is hide, so there is no menu and the button offers
  // the login.
  const viewer = useBlocState(useBloc(AuthenticationBloc), (session) => session.user);
  return (
    <header className={styles.header}>
      <SkeletonKeep>
        <img className={styles.background} src={profileBackground} alt="" />
      </SkeletonKeep>
      <div className={styles.avatar}>
        <RoundedImage url={avatarUrl} radius={53} />
      </div>
      <div className={styles.menuRow}>
        {mayModerate(viewer?.role) && (
          <SkeletonKeep>
            <MoreMenu
              options={[
                {
                  label: 'Optionen',
                  // Query parameters are text, so member 42 travels as '42'; the route of that
                  // name turns it back into a number.
                  action: () =>
                    void router.pushNamed('ProfileModFunctionPage', {
                      queryParameters: { userId: String(userId) },
                    }),
                },
              ]}
            />
          </SkeletonKeep>
        )}
      </div>
      <h1 className={clsx(styles.name, textThemeClassName('headlineMedium'))}>{displayName}</h1>
      <p className={clsx(styles.membership, textThemeClassName('bodyMedium'))}>{membership}</p>
      <ActionButton state={buttonStateOf(viewer?.userId, userId)} userId={userId} />
    </header>
  );
}

function ActionButton({
  state,
  userId,
}: {
  readonly state: ButtonState;
  readonly userId: number;
}): ReactNode {
  const router = useRouter();
  const { openEndDrawer } = useScaffoldDrawer();
  // Returns only after both hooks have run, because React needs the same hooks in the same order
  // on every render. An empty element takes the button's place on the viewer's own profile.
  if (state === ButtonState.ownProfile) return <div className={styles.buttonGap} />;
  // Despite its name, hide still shows a button: the login, which opens the end drawer. Every
  // remaining state gets the message button, so viewer 7 on profile 42 is sent to the address
  // ending in toUserId=42.
  const button =
    state === ButtonState.hide ? (
      <RoundedButton label="Login" enabled onPressed={openEndDrawer} />
    ) : (
      <RoundedButton
        label="Nachricht senden"
        enabled
        onPressed={() => void router.push(`/cockpit/pms/CreateMessage.html?toUserId=${userId}`)}
      />
    );
  return (
    <SkeletonKeep>
      <div className={styles.action}>{button}</div>
    </SkeletonKeep>
  );
}

/**
 * Label and getter pairs in display order; a further figure needs only another row. The label also
 * serves as the React key, so no two rows may share one.
 */
const figures: readonly (readonly [string, (statistics: Fragment$UserStatistics) => number])[] = [
  ['Themen erstellt', (statistics) => statistics.numberOfTopics],
  ['Antworten', (statistics) => statistics.numberOfReplies],
  ['Blogartikel', (statistics) => statistics.numberOfArticles],
  ['Fahrzeuge', (statistics) => statistics.numberOfVehicles],
  ['Danke erhalten', (statistics) => statistics.numThumbsUpReceived],
  ['Freunde', (statistics) => statistics.numberOfFriends],
];

function ProfileStatistics({ statistics }: { readonly statistics: Fragment$UserStatistics }): ReactNode {
  return (
    <section className={styles.block} aria-labelledby="profile-overview">
      <h2 id="profile-overview" className={textThemeClassName('titleMedium')}>
        Übersicht
      </h2>
      <ul className={styles.grid}>
        {figures.map(([label, figure]) => (
          <li key={label} className={styles.cell}>
            <span className={textThemeClassName('titleLarge')}>{figure(statistics)}</span>
            <span className={textThemeClassName('bodySmall')}>{label}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Used for both the self-description and the signature. The section is named by aria-label rather
 * than by a heading id, since both can be on the page at once and a fixed id would then occur
 * twice.
 */
function MemberText({ headline, markup }: { readonly headline: string; readonly markup: string }): ReactNode {
  return (
    <section className={styles.block} aria-label={headline}>
      <h2 className={textThemeClassName('titleMedium')}>{headline}</h2>
      <HtmlTextWidget text={markup} />
    </section>
  );
}

/**
 * Marks the thread's title button, the one control inside the block whose tap should open the
 * post.
 */
const openPostAttribute = 'data-open-post';

/**
 * The page renders LastPost only when there is a post, so null is already ruled out here.
 */
type LastPostRecord = NonNullable<Fragment$UserStatistics['lastPost']>;

function LastPost({ post }: { readonly post: LastPostRecord }): ReactNode {
  const router = useRouter();
  const thread = post.thread;
  // Undefined for a post without a thread; the block then loses its tappable style, the title
  // becomes an empty paragraph and a tap does nothing. Otherwise the fragment selects the post:
  // path '/a' and id 5 give '/a#post5'.
  const open = thread ? () => void router.push(`${thread.path}#post${post.id}`) : undefined;
  // The post's own buttons and links (the author's name, links in the text) keep their own taps.
  const openUnlessOwnControl = (event: MouseEvent) => {
    // closest climbs from the tapped node, so a tap on an element nested in a link or button
    // counts as a tap on that control.
    const control = event.target instanceof Element ? event.target.closest('a, button') : null;
    // Opens on plain area and on the title button, but not on other controls. The title button has
    // no handler of its own: its click, from the keyboard too, bubbles up to here, and a second
    // handler on it would push the route twice.
    if (control === null || control.hasAttribute(openPostAttribute)) open?.();
  };
  return (
    <section className={styles.block} aria-labelledby="profile-last-post">
      <h2 id="profile-last-post" className={textThemeClassName('titleMedium')}>
        Letzter Beitrag
      </h2>
      {/* A tap anywhere on the block opens the post; keyboards reach it through the thread's title. */}
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
      <div className={clsx(styles.lastPost, open && styles.tappable)} onClick={openUnlessOwnControl}>
        {CarLabel.fromFzdbRelation(thread?.fzdbRelation)}
        {open ? (
          <button
            type="button"
            {...{ [openPostAttribute]: '' }}
            className={clsx(styles.threadTitle, textThemeClassName('titleSmall'))}
          >
            {thread?.title}
          </button>
        ) : (
          <p className={textThemeClassName('titleSmall')} />
        )}
        <hr className={styles.divider} />
        <PostTile post={post} sharePath="" sidePadding={0} showFooter={false} />
      </div>
    </section>
  );
}

/**
 * Navigates by route name, so the name must match the one that the profile module registers for
 * the settings overview.
 */
function ProfileSettingsNote(): ReactNode {
  const router = useRouter();
  return (
    <div className={styles.block}>
      <NotAllFeaturesAvailableNote onLinkTap={() => void router.pushNamed('ProfileSettingsPage')} />
    </div>
  );
}
