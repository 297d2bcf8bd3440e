// A page of the e2e build only: a thread's posts from the sandbox as post tiles, before the thread page exists.
// "?thread=ID" picks the thread, "?repeat=N" shows N reply tiles (cycling the thread's replies), "?cache=N"
// starts the image cache with a cap of N entries and shows the posts once it answers, "?virtual=1" keeps only
// the tiles near the screen in the page as the thread page does, and "?corpus=I/N" shows the I-th of N equal
// parts of the hostile-markup corpus instead (counted from 0).
import { type ReactNode, StrictMode, useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { WindowVirtualizer, type WindowVirtualizerHandle } from 'virtua';

import { AuthenticationBloc } from '../../src/auth/authentication_bloc';
import { config } from '../../src/config';
import {
  document$Query$ThreadDetail,
  Query$ThreadDetail,
} from '../../src/features/forum/thread/detail/thread_detail.graphql.js';
import { BlocProvider } from '../../src/platform/bloc';
import { hostileMarkupSamples } from '../../src/platform/html_view/testing/hostile_corpus';
import { registerImageCache } from '../../src/platform/network_image/register_image_cache';
import { createRouter } from '../../src/platform/router';
import { RouterContext } from '../../src/platform/router/router_hooks';
import { DeferredRowContent } from '../../src/shared/widgets/listview/deferred_row_content';
import { useRowsOnceMeasured } from '../../src/shared/widgets/listview/rows_once_measured';
import { HtmlTextWidget } from '../../src/shared/widgets/quill/html_text_widget/html_text_widget';
import { PostTile } from '../../src/shared/widgets/thread/post_tile';
import { QuestionPostTile } from '../../src/shared/widgets/thread/question_post_tile';
import { installFakePlatform } from '../../src/test/platform_fakes';
import { WithShellServices } from '../../src/test/shell_services';
import { ThemeModeProvider } from '../../src/theme';

import '../../src/theme/fonts.css';

const parameters = new URLSearchParams(location.search);
/**
 * The log lives outside React, so record also works in callbacks made before PostSheet has
 * mounted. Until its effect sets showEvents, events only collect here; the next one recorded after
 * that shows the earlier ones too.
 */
const events: string[] = [];
let showEvents: (lines: string[]) => void = () => undefined;
const record = (event: string) => {
  events.push(event);
  // A fresh copy each time: React skips a state update that gets the same array again, and the
  // output would stand still.
  showEvents([...events]);
};

/**
 * Every route builds nothing. The table is there so that names and paths used by the tiles resolve
 * to a location, not to show a page.
 */
const page = () => null;
const router = createRouter({
  routes: [
    { path: '/nutzer/:slug', name: 'ProfileMainPage', builder: page },
    { path: '/mitglieder/aktion/UserDetails.html', name: 'ProfileMainPageById', builder: page },
    { path: '/forum/aktion/BoardAlert.html', name: 'ReportPostPage', builder: page },
    { path: '/link/:url', name: 'LinkView', builder: page },
  ],
  errorBuilder: page,
  initialLocation: '/',
});
// Replaces navigation on this one router: the location is written to the log, as in "push
// /link/...", and the posts stay on screen. The promise resolves to undefined at once, so a caller
// that awaits the pushed page goes on without a result.
router.push = (location: string) => {
  record(`push ${location}`);
  return Promise.resolve(undefined);
};

/**
 * Fetches page 0 of the thread directly, with the API key and no member's token. The reply tiles
 * can therefore only cycle through what that first page holds.
 */
async function loadThread(threadId: number): Promise<Query$ThreadDetail> {
  const response = await fetch(config.graphqlEndpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Api-Key': config.apiKey },
    body: JSON.stringify({ query: document$Query$ThreadDetail.text, variables: { threadId, page: 0 } }),
  });
  const { data } = (await response.json()) as { data: Parameters<typeof Query$ThreadDetail.fromJson>[0] };
  return Query$ThreadDetail.fromJson(data);
}

/**
 * Resolves once a service worker controls this page, which "ready" alone does not promise: a
 * worker can be active while a page loaded before it is still uncontrolled. A page that already
 * has a controller returns early, since it may never see another change. No await stands between
 * that check and the listener, so a change cannot slip through unnoticed.
 */
async function imageCacheAnswers(maxEntries: number): Promise<void> {
  await registerImageCache({ maxEntries });
  await navigator.serviceWorker.ready;
  if (navigator.serviceWorker.controller) return;
  await new Promise((resolve) =>
    navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
  );
}

/** As the thread page estimates its rows. */
const estimatedTileHeight = 400;

/**
 * Takes the first post as the question and the rest as replies. The hooks stand above the early
 * return because React needs them in the same order on each render, also when the thread is null
 * or has no posts.
 */
function ThreadPosts({ detail }: { readonly detail: Query$ThreadDetail }): ReactNode {
  const list = useRef<WindowVirtualizerHandle>(null);
  const { measured, onResize } = useRowsOnceMeasured();
  const thread = detail.thread.byId;
  const posts = detail.posts.byThreadId.posts;
  const [first, ...replies] = posts;
  if (!thread || !first) return <p>Kein Thema</p>;
  const repeat = Number(parameters.get('repeat') ?? replies.length);
  // With 3 replies and "?repeat=7" the indexes run 0, 1, 2, 0, 1, 2, 0; without "repeat" each
  // reply appears once. With no replies, Math.max keeps the remainder from being NaN, the lookups
  // give undefined, and the filter leaves an empty list.
  const shown = Array.from(
    { length: repeat },
    (_, index) => replies[index % Math.max(1, replies.length)],
  ).filter((post) => post !== undefined);
  // Replies are keyed by position, not by post id, because a cycled post occurs more than once and
  // its id would repeat as a key.
  const tiles = [
    <QuestionPostTile
      key="first"
      thread={thread}
      firstPost={first}
      onThumbsUp={() => record('thumbs-up')}
      onToggleSubscription={() => record('subscription')}
      onReply={() => record('reply')}
    />,
    ...shown.map((post, index) => (
      <PostTile
        key={index}
        thread={thread}
        post={post}
        sharePath={`${thread.path}?page=0#post${post.id}`}
        onThumbsUp={() => record(`thumbs-up ${post.id}`)}
        onQuote={() => record(`quote ${post.id}`)}
        sidePadding={16}
        showFooter
      />
    )),
  ];
  // Any non-empty value turns this on. The virtualizer holds no rows until useRowsOnceMeasured
  // reports a measurement, and each row gets the same estimate as the list itself; otherwise all
  // tiles are in the page at once.
  return parameters.get('virtual') ? (
    <WindowVirtualizer ref={list} itemSize={estimatedTileHeight} bufferSize={400} onResize={onResize}>
      {measured
        ? tiles.map((tile, index) => (
            <DeferredRowContent key={index} list={list} index={index} estimatedHeight={estimatedTileHeight}>
              {tile}
            </DeferredRowContent>
          ))
        : []}
    </WindowVirtualizer>
  ) : (
    <>{tiles}</>
  );
}

function PostSheet(): ReactNode {
  const [detail, setDetail] = useState<Query$ThreadDetail | null>(null);
  const [lines, setLines] = useState<string[]>([]);
  useEffect(() => {
    // Connects the module's log to this component's state; from here on each recorded event
    // renders the output again.
    showEvents = setLines;
    const cache = parameters.get('cache');
    const threadId = Number(parameters.get('thread'));
    void (async () => {
      // The cache has to answer before the posts are requested, so that their images pass through
      // it. The mark comes after this wait, which keeps the worker's start out of any time
      // measured from it. Without "thread" the id is 0, nothing is loaded, and the page stays
      // busy.
      if (cache) await imageCacheAnswers(Number(cache));
      performance.mark('qv-posts-requested');
      if (threadId) setDetail(await loadThread(threadId));
    })();
  }, []);
  const corpusPart = parameters.get('corpus');
  if (corpusPart) {
    const [part = 0, parts = 1] = corpusPart.split('/').map(Number);
    // Rounded up so that no sample is left over: 10 samples in 4 parts give a size of 3, and the
    // last part holds just sample 9. The labels count through the whole corpus, so part 2 starts
    // at "Probe 6". Without "/N" there is one part, the full corpus.
    const size = Math.ceil(hostileMarkupSamples.length / parts);
    return (
      <main aria-label="Korpus">
        {hostileMarkupSamples.slice(part * size, (part + 1) * size).map((sample, index) => (
          <section key={index} aria-label={`Probe ${part * size + index}`}>
            <HtmlTextWidget text={sample} />
          </section>
        ))}
        <p>Korpus gezeigt</p>
      </main>
    );
  }
  return (
    <main aria-label="Beiträge" aria-busy={detail === null}>
      {detail && <ThreadPosts detail={detail} />}
      <output aria-label="Ereignisse">{lines.join(', ')}</output>
    </main>
  );
}

// A visitor's session: the headers' menus read it; nobody logs in on this page.
installFakePlatform();
/**
 * Six empty objects stand in for the dependencies. That is enough while the tiles only read the
 * session; calling a method on one of them would throw.
 */
const session = new AuthenticationBloc(
  {} as never,
  {} as never,
  {} as never,
  {} as never,
  {} as never,
  {} as never,
);
const root = document.getElementById('root');
if (!root) throw new Error('The post sheet needs its root element');
// Only "dark" selects the dark theme; a missing or different value gives the light one.
createRoot(root).render(
  <StrictMode>
    <ThemeModeProvider mode={parameters.get('theme') === 'dark' ? 'dark' : 'light'}>
      <RouterContext.Provider value={router}>
        <WithShellServices>
          <BlocProvider type={AuthenticationBloc} value={session}>
            <PostSheet />
          </BlocProvider>
        </WithShellServices>
      </RouterContext.Provider>
    </ThemeModeProvider>
  </StrictMode>,
);
