// The home page's one scrolling column: welcome block, search teaser, question card, newest threads, a short
// list of each forum area, newest members, most discussed threads and the text about the community. While
// the first answer is awaited it lays out placeholder records under the skeleton (after a moment: a quick
// answer is drawn at once); a failed load shows 404.
import clsx from 'clsx';
import { type ReactNode, useEffect } from 'react';

import homePicture from '@/assets/images/home.svg';
import { useBloc, useBlocState } from '@/platform/bloc';
import { groupedNumber } from '@/platform/intl/grouped_number';
import { useRouter } from '@/platform/router';
import { preloadPage } from '@/shared/services/page_preloads';
import type { SkeletonMockData } from '@/shared/services/skeleton_mock_data';
import { uniqueKeys } from '@/shared/util/unique_keys';
import { RoundedButton } from '@/shared/widgets/button/rounded_button';
import { useAfterFirstPaint } from '@/shared/widgets/deferred/after_first_paint';
import { NotFoundScreen } from '@/shared/widgets/error_screen/not_found_screen';
import { DarkBluePanel } from '@/shared/widgets/home/dark_blue_panel';
import { NewUserGridView } from '@/shared/widgets/home/new_user_grid_view';
import { SearchWidget } from '@/shared/widgets/home/search_widget';
import { ShortBoardList } from '@/shared/widgets/home/short_board_list';
import { QVListView } from '@/shared/widgets/listview/qv_list_view';
import { pushNamedRoute } from '@/shared/widgets/scaffold/named_route';
import { ScrollbarColumn } from '@/shared/widgets/scrollbar_column/scrollbar_column';
import { SkeletonEffect, SkeletonKeep } from '@/shared/widgets/skeleton/skeleton_effect';
import { useSkeletonDue } from '@/shared/widgets/skeleton/use_skeleton_due';
import { accessorsFor, AlwaysDark, Spacing, textThemeClassName, useQuorvelTheme } from '@/theme';
import { whenIdle } from '@/util/when_idle';

import { HomeAbout } from './home_about';
import { HomeBloc } from './home_bloc';
import { HOME_LIST_LIMIT, type HomeContent, homeContent } from './home_content';
import { HomeEvent } from './home_event';

import styles from './home_view.module.css';

/** The board of general questions, where the question card starts a thread. */
const QUESTION_BOARD_ID = '1065';

export interface HomeViewProps {
  readonly placeholder: SkeletonMockData;
  /** When the holder's load began, if before the page (start-up's); its skeleton is due counted from then. */
  readonly waitingSince?: (holder: HomeBloc) => number | null;
}

export function HomeView({ placeholder, waitingSince = () => null }: HomeViewProps): ReactNode {
  const home = useBloc(HomeBloc);
  const content = homeContent(useBlocState(home), placeholder);
  const skeletonDue = useSkeletonDue(content?.isPlaceholder === true, waitingSince(home));
  // The home page is a list of threads: once it shows them, the thread page's code loads while it is idle.
  const shown = content !== null && !content.isPlaceholder;
  useEffect(() => {
    if (!shown) return;
    return whenIdle(() => preloadPage('thread'));
  }, [shown]);
  const refresh = () => {
    home.add(HomeEvent.load());
    return Promise.resolve();
  };
  return (
    <div className={styles.page}>
      <ScrollbarColumn onRefresh={refresh} crossAxisAlignment="stretch">
        {content === null ? (
          <NotFoundScreen />
        ) : content.isPlaceholder && !skeletonDue ? null : (
          <SkeletonEffect enabled={content.isPlaceholder}>
            <HomeSections content={content} />
          </SkeletonEffect>
        )}
      </ScrollbarColumn>
    </div>
  );
}

function Heading({ children }: { readonly children: string }): ReactNode {
  return (
    <SkeletonKeep>
      <h2 className={clsx(styles.heading, textThemeClassName('headlineMedium'))}>{children}</h2>
    </SkeletonKeep>
  );
}

function HomeSections({ content }: { readonly content: HomeContent }): ReactNode {
  const belowTheFoldBuilt = useAfterFirstPaint();
  const rootBoardKeys = uniqueKeys(content.rootBoards.map((rootBoard) => rootBoard.id));
  return (
    <>
      <WelcomeBlock content={content} />
      <SkeletonKeep>
        <SearchWidget />
      </SkeletonKeep>
      {Spacing.listViewDivider({ padding: Spacing.horizontal(16) })}
      <SkeletonKeep>
        <QuestionCard onlineCount={content.isPlaceholder ? 0 : content.onlineCount} />
      </SkeletonKeep>
      <Heading>Neue Beiträge</Heading>
      {QVListView.thread(content.latestThreads, { limit: HOME_LIST_LIMIT })}
      {/* The placeholder boards share one id; the repeats' keys are counted. */}
      {content.rootBoards.map((rootBoard, index) => (
        <BelowTheFold key={rootBoardKeys[index]} built={belowTheFoldBuilt}>
          <ShortBoardList rootBoard={rootBoard} />
        </BelowTheFold>
      ))}
      <BelowTheFold built={belowTheFoldBuilt}>
        <Heading>Neue Mitglieder</Heading>
        <NewUserGridView users={content.latestUsers} />
      </BelowTheFold>
      <BelowTheFold built={belowTheFoldBuilt}>
        <Heading>Heiß diskutiert</Heading>
        {QVListView.thread(content.hotThreads, { limit: HOME_LIST_LIMIT })}
      </BelowTheFold>
      <BelowTheFold built={belowTheFoldBuilt}>
        {Spacing.divider(32)}
        <HomeAbout />
      </BelowTheFold>
    </>
  );
}

/**
 * A section that the first screen does not show: built after the first paint, and laid out and painted by the
 * browser once it comes near.
 */
function BelowTheFold({
  built,
  children,
}: {
  /**
   * While false, the wrapper div is rendered without content. The caller has already created the
   * child elements by then, but their components do not render until this turns true.
   */
  readonly built: boolean;
  readonly children: ReactNode;
}): ReactNode {
  // The div is there from the first render, so the sections keep their places and order when their
  // content arrives.
  return <div className={styles.belowTheFold}>{built ? children : null}</div>;
}

function WelcomeBlock({ content }: { readonly content: HomeContent }): ReactNode {
  const { platformIntel } = content;
  const counters = [
    [platformIntel.totalNumberOfPosts, 'Beiträge'],
    [platformIntel.totalNumberOfVehicleTests, 'Fahrzeugtests'],
    [platformIntel.totalNumberOfBlogArticles, 'Blogartikel'],
  ] as const;
  return (
    <section className={styles.welcome} style={{ backgroundImage: `url(${JSON.stringify(homePicture)})` }}>
      <div className={styles.welcomeText}>
        <SkeletonKeep>
          <h1 className={clsx(styles.brand, textThemeClassName('headlineLarge'))}>QUORVEL</h1>
          <p className={clsx(styles.subtitle, textThemeClassName('headlineMedium'))}>
            Europas größte Auto- und Motor-Community
          </p>
        </SkeletonKeep>
        <ul className={styles.counters}>
          {counters.map(([value, label]) => (
            <li key={label} className={styles.counter}>
              <span className={clsx(styles.counterValue, textThemeClassName('headlineMedium'))}>
                {groupedNumber(value)}
              </span>
              <SkeletonKeep>
                <span className={clsx(styles.counterLabel, textThemeClassName('bodyMedium'))}>{label}</span>
              </SkeletonKeep>
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}

/**
 * Gets 0 while placeholders are shown, since the panel is wrapped in SkeletonKeep and its number
 * would be read as real. The count is printed as plain digits, so 1234 appears as 1234.
 */
function QuestionCard({ onlineCount }: { readonly onlineCount: number }): ReactNode {
  const router = useRouter();
  // Read outside AlwaysDark, so the button's background follows the surrounding theme, while its
  // text colour is taken from the dark theme explicitly. Moving this call into a component below
  // AlwaysDark could change the background.
  const theme = useQuorvelTheme();
  return (
    <DarkBluePanel
      line={
        <>
          <strong>{String(onlineCount)}</strong> QUORVELer sind online, um Dir bei Deiner Frage oder Deinem
          Problem zu helfen
        </>
      }
    >
      <AlwaysDark>
        <RoundedButton
          label="Stelle Deine Frage"
          enabled
          backgroundColor={theme.secondaryColor}
          textColor={accessorsFor('dark').scaffoldBackgroundColor}
          onPressed={() =>
            pushNamedRoute(router, 'CreateThreadPage', { queryParameters: { boardId: QUESTION_BOARD_ID } })
          }
        />
      </AlwaysDark>
    </DarkBluePanel>
  );
}
