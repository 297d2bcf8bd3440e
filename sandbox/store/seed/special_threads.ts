// Hand-written threads of the seed: the ones that tests and the README point at (long threads for paging, a
// mirror, news and blog threads, images, a mention, a closed thread, markup that the app must sanitise).
import type { Prng } from '../prng';
import type { VehicleRef } from '../records';
import { planPosts } from './generated_threads';
import type { CatalogueIndex } from './seed_catalogue';
import { memberOf, type MembersByKey } from './seed_members';
import type { PostPlan, ThreadPlan } from './thread_plan';
import { DAILY_CHAT_LINES, TECHNICAL_REPLIES, TOPICS } from './topics';

/**
 * Plans give their times in minutes before the base date, so these are numbers of minutes: 3 * DAY
 * + 4 * HOUR is 4320 + 240 = 4560. Larger values lie further in the past, which is why
 * startMinutesAgo is never smaller than endMinutesAgo in the plans below.
 */
const DAY = 24 * 60;
/**
 * 20 * HOUR is 1200 minutes, less than a day. The last post of a plan that ends there is therefore
 * later than the one-day read watermark that seedRelations gives by default, and counts as news
 * for members other than its author.
 */
const HOUR = 60;

/**
 * seedRelations names threads through these constants, and seedThreads returns its map under the
 * same strings. An entry used for a subscription must therefore also be the key of a plan in the
 * list below, or the seeding throws. The same holds for mirrorOfKey: the mirror in the Golf board
 * names the timing belt thread by its constant, and seedThreads turns that into the thread's id.
 * The strings must be unique, because a later plan with the same key would replace the earlier one
 * in the returned map.
 */
export const SPECIAL_THREAD_KEYS = {
  golfExperience: 'golf-gti-erfahrungen',
  longTermE90: 'e90-langzeit',
  dailyChat: 'plauder-thread',
  hostileMarkup: 'formatierungstest',
  timingBelt: 'zahnriemen-oder-kette',
  timingBeltMirror: 'zahnriemen-oder-kette-spiegel',
  news: 'golf-gti-edition',
  blog: 'e30-blog-thread',
  winterWheels: 'winterraeder-fotos',
  agmCharger: 'agm-ladegeraet',
  passatRecall: 'passat-rueckruf',
  plugInAdvice: 'kaufberatung-530e',
  postDisplay: 'fotos-zitate-videos',
} as const;

/**
 * Authors and thumbs-up givers are member keys, not ids. They are resolved in seedThreads through
 * memberOf, so a mistyped key passes unnoticed here and throws only when the posts are stored. The
 * order of the arguments means that a post with images but no thumbs up has to pass an empty list
 * for them.
 */
function post(
  authorKey: string,
  text: string,
  thumbsUpKeys: readonly string[] = [],
  images?: string[],
): PostPlan {
  // Leaves the images property out altogether when none are given, instead of setting it to
  // undefined. seedThreads reads a missing list as no images. The entries are titles only; ids and
  // addresses are made when the post is stored.
  return images === undefined ? { authorKey, text, thumbsUpKeys } : { authorKey, text, thumbsUpKeys, images };
}

/**
 * Builds the reference from names, so the plans don't depend on the ids that seedCatalogue hands
 * out by position. Brand and series are required. The model is optional: the blog thread names
 * only BMW and 3er and so refers to the series as a whole.
 */
function vehicleOf(
  catalogue: CatalogueIndex,
  brandName: string,
  seriesName: string,
  modelName?: string,
): VehicleRef {
  // The brand has to be resolved first, because series are looked up within a brand id. Both calls
  // throw on an unknown name.
  const brand = catalogue.brand(brandName);
  const series = catalogue.series(brand.id, seriesName);
  // modelsOf returns the models of this series only, so a model name has to be unique just within
  // its series. The name must match in full: 'VII (5G)' is found, 'VII' alone would not be.
  const model =
    modelName === undefined ? undefined : catalogue.modelsOf(series.id).find((m) => m.name === modelName);
  // Both an omitted model and a name that the series doesn't contain end up as null here, without
  // an error. After renaming a model in the catalogue, check the names used in the plans below as
  // well.
  return { brandId: brand.id, seriesId: series.id, modelId: model?.id ?? null };
}

/**
 * A pinned and closed thread with one post, used for the BMW and the VW board. It carries no key,
 * so seedThreads stores it but leaves it out of the returned map, and neither subscriptions nor
 * mirrors can refer to it. Start and end are equal because a single post is written at the start
 * anyway. The author appears twice, for the thread and for its post, since seedThreads resolves
 * the two separately; keep them in step.
 */
function rules(boardKey: string, brand: string): ThreadPlan {
  return {
    boardKey,
    title: `Bitte zuerst lesen: Regeln im ${brand}-Forum`,
    kind: 'thread',
    isSticky: true,
    isOpen: false,
    vehicles: [],
    startMinutesAgo: 420 * DAY,
    endMinutesAgo: 420 * DAY,
    authorKey: 'jonas',
    posts: [
      post(
        'jonas',
        `<p>Willkommen im ${brand}-Forum!</p><ul><li>Bitte vor dem Erstellen eines Themas die Suche nutzen.</li><li>Gib im Titel Modell und Motor an.</li><li>Verkaufsanzeigen gehören nicht ins Forum.</li></ul><p>Viel Spaß und einen freundlichen Umgang miteinander!</p>`,
        ['pia', 'max', 'klaus'],
      ),
    ],
  };
}

/** A mention anchor as the app writes it. */
function mentionOf(members: MembersByKey, key: string): string {
  // Reads the stored member, because the anchor needs the final id and slug. Members must
  // therefore be seeded before the plans are made, whereas plain author keys are resolved later.
  const member = memberOf(members, key);
  // The id in data-usermention ties the anchor to a member, while slug and display name serve the
  // link and its text. Once the post is stored, seedMentions looks for mentions in its text and
  // creates a private message for each member found, other than the author. Using this helper in a
  // plan thus also adds to that member's messages. The {{site}} part stays in the stored text as
  // it is, and seedThreads marks its posts as using such placeholders.
  return `<a class="mention" href="{{site}}/nutzer/${member.slug}" data-usermention="${member.id}">@${member.displayName}</a>`;
}

/**
 * Only plans are made here; nothing is written to the store. The catalogue and the members must be
 * complete, since vehicles and mentions are resolved at once. All planPosts calls share one prng,
 * so adding, removing or moving such a call can change the generated posts of the calls after it,
 * here and wherever the same prng is used next.
 */
export function specialThreadPlans(
  prng: Prng,
  catalogue: CatalogueIndex,
  members: MembersByKey,
): ThreadPlan[] {
  // Joins the general technical replies with those of every topic in the 'motor' area. The Golf,
  // E90 and Passat threads all draw on this pool, so a new reply in it can change what is
  // generated for each of them.
  const technicalReplies = [
    ...TECHNICAL_REPLIES,
    ...TOPICS.filter((t) => t.area === 'motor').flatMap((t) => t.replies),
  ];
  // Unlike the technical pool, this one takes only the first topic with the area 'plauder'. If
  // there is none, the daily chat lines alone remain. The news thread uses the same pool for its
  // comments.
  const chatReplies = [...DAILY_CHAT_LINES, ...(TOPICS.find((t) => t.area === 'plauder')?.replies ?? [])];
  // Three plans share this one object. seedThreads copies the list of vehicles but not the
  // references in it, so the stored threads share it too; replace it rather than change it in
  // place.
  const golfVii = vehicleOf(catalogue, 'VW', 'Golf', 'VII (5G)');

  // Built ahead of the list because its posts are amended before use. That also makes it the first
  // planPosts call of this function, before those for the E90 and chat threads, although two other
  // plans stand before it in the list.
  const golfExperience = planPosts(
    prng,
    'pia',
    '<p>Hallo zusammen,</p><p>hier sammeln wir Erfahrungen mit dem <strong>Golf VII GTI</strong>: typische Probleme, Lösungen und Tipps. Ich fange mit meinem an – Baujahr 2016, 2.0 TSI, 142.000 km.</p>',
    technicalReplies,
    62,
  );
  // Replaces the opening post with a copy that has images as well. The exclamation mark asserts
  // that planPosts returned at least one post. Of the two posts appended next, only the last has a
  // fixed time, the plan's end 5 hours before the base date; the other falls at a random time like
  // the rest. So the last one is sure to lie after Pia's watermark of two days.
  golfExperience[0] = {
    ...golfExperience[0]!,
    images: ['Mein GTI vor der Ausfahrt', 'Motorraum nach der Reinigung'],
  };
  // The newest posts of this thread come from others, so that its follower has news.
  golfExperience.push(
    post(
      'max',
      '<p>Bei mir hat die Wasserpumpe bei 120.000 km angefangen zu schwitzen. Kulanz gab es leider keine.</p>',
    ),
    post(
      'klaus',
      '<p>Das ist beim EA888 leider bekannt. Gleich das Thermostatgehäuse mitmachen lassen.</p>',
      ['pia'],
    ),
  );

  // seedThreads numbers threads by start time, so this order matters only for ties: both rules
  // threads start 420 days before the base date, and BMW, listed first, gets the lower id. The
  // mirror has no posts and takes its content from the thread named in mirrorOfKey. The blog
  // thread gets its article ids through blogKey. Each thread's author is set by authorKey and not
  // taken from its first post, so change both together. In a post list, the first post falls on
  // the start, the last on the end and the others between them.
  return [
    rules('bmw', 'BMW'),
    rules('vw', 'VW'),
    {
      key: SPECIAL_THREAD_KEYS.golfExperience,
      boardKey: 'vw-golf',
      title: 'Golf VII GTI – Erfahrungen, Probleme, Lösungen',
      kind: 'thread',
      isSticky: true,
      isOpen: true,
      vehicles: [golfVii],
      startMinutesAgo: 310 * DAY,
      endMinutesAgo: 5 * HOUR,
      authorKey: 'pia',
      posts: golfExperience,
    },
    {
      key: SPECIAL_THREAD_KEYS.longTermE90,
      boardKey: 'bmw-3er-e9x',
      title: 'Langzeiterfahrung: 300.000 km mit dem 320d (E90)',
      kind: 'thread',
      isSticky: false,
      isOpen: true,
      vehicles: [vehicleOf(catalogue, 'BMW', '3er', 'E90')],
      startMinutesAgo: 700 * DAY,
      endMinutesAgo: 20 * HOUR,
      authorKey: 'max',
      posts: planPosts(
        prng,
        'max',
        '<p>Moin,</p><p>mein 320d hat heute die 300.000 km geknackt. Zeit für ein Fazit: Was hielt, was ging kaputt, was hat es gekostet? Ich schreibe hier laufend mit und freue mich über eure Erfahrungen.</p>',
        technicalReplies,
        117,
      ),
    },
    {
      key: SPECIAL_THREAD_KEYS.dailyChat,
      boardKey: 'community-plauderecke',
      title: 'Der große Plauder-Thread: Was habt ihr heute am Auto gemacht?',
      kind: 'thread',
      isSticky: true,
      isOpen: true,
      vehicles: [],
      startMinutesAgo: 400 * DAY,
      endMinutesAgo: 2 * HOUR,
      authorKey: 'tom',
      posts: planPosts(
        prng,
        'tom',
        '<p>Hallo zusammen,</p><p>hier ist Platz für alles, was ihr heute an oder mit eurem Auto gemacht habt. Kleine und große Dinge!</p>',
        chatReplies,
        133,
      ),
    },
    {
      key: SPECIAL_THREAD_KEYS.hostileMarkup,
      boardKey: 'community-plauderecke',
      title: 'Formatierungstest mit fremdem HTML',
      kind: 'thread',
      isSticky: false,
      isOpen: true,
      vehicles: [],
      startMinutesAgo: 12 * DAY,
      endMinutesAgo: 11 * DAY,
      authorKey: 'tom',
      // Member markup is untrusted: this post keeps the app's sanitising honest.
      posts: [
        post(
          'tom',
          '<p>Test mit <strong>fett</strong>, <em>kursiv</em> und einem <a href="https://example.org/reifen" target="_blank">Link</a>.</p><script>alert("hallo")</script><p onclick="alert(1)">Klick mich</p><img src="x" onerror="alert(2)"><a href="javascript:alert(3)">Gefährlicher Link</a><iframe src="https://example.org/fremd"></iframe>',
        ),
        post('jonas', '<p>Danke für den Test. Die Forensoftware zeigt davon nur den harmlosen Teil an.</p>'),
      ],
    },
    {
      key: SPECIAL_THREAD_KEYS.timingBelt,
      boardKey: 'technik-motor',
      title: 'Zahnriemen oder Steuerkette – was hat mein Golf?',
      kind: 'thread',
      isSticky: false,
      isOpen: true,
      vehicles: [vehicleOf(catalogue, 'VW', 'Golf', 'VI (5K)')],
      startMinutesAgo: 40 * DAY,
      endMinutesAgo: 37 * DAY,
      authorKey: 'lena',
      posts: [
        post(
          'lena',
          '<p>Hallo,</p><p>ich habe einen Golf VI mit dem 1.4 TSI (122 PS). Hat der einen Zahnriemen oder eine Steuerkette? Die Werkstatt war sich am Telefon selbst nicht sicher.</p>',
        ),
        post(
          'klaus',
          '<p>Der 1.4 TSI im Golf VI hat eine <strong>Steuerkette</strong>. Ab Modelljahr 2012 kam der EA211 mit Zahnriemen.</p>',
          ['lena', 'pia', 'max'],
        ),
        post('lena', '<p>Danke! Meiner ist Baujahr 2010, also Kette.</p>'),
        post(
          'wolfgang',
          '<p>Genau so. Beim EA111 die Kette im Auge behalten, Kaltstartrasseln ist das Warnzeichen.</p>',
        ),
        post('pia', '<p>Gut zu wissen, das wusste ich auch nicht.</p>'),
        post('lena', '<p>Thema erledigt, danke an alle!</p>'),
      ],
    },
    {
      key: SPECIAL_THREAD_KEYS.timingBeltMirror,
      boardKey: 'vw-golf',
      title: 'Zahnriemen oder Steuerkette – was hat mein Golf?',
      kind: 'thread',
      isSticky: false,
      isOpen: true,
      vehicles: [vehicleOf(catalogue, 'VW', 'Golf', 'VI (5K)')],
      startMinutesAgo: 39 * DAY,
      endMinutesAgo: 39 * DAY,
      authorKey: 'lena',
      posts: [],
      mirrorOfKey: SPECIAL_THREAD_KEYS.timingBelt,
    },
    {
      key: SPECIAL_THREAD_KEYS.news,
      boardKey: 'vw-allgemein',
      title: 'Neuer Golf GTI Edition 50 vorgestellt',
      kind: 'news',
      isSticky: false,
      isOpen: true,
      vehicles: [vehicleOf(catalogue, 'VW', 'Golf', 'VIII (CD)')],
      startMinutesAgo: 9 * DAY,
      endMinutesAgo: 2 * DAY,
      authorKey: 'team',
      posts: [
        post(
          'team',
          '<h4>Zum Jubiläum: der stärkste GTI aller Zeiten</h4><p>Volkswagen feiert 50 Jahre GTI mit einem Sondermodell. Was haltet ihr davon?</p>',
          ['pia', 'tom'],
        ),
        ...planPosts(
          prng,
          'pia',
          '<p>Sieht stark aus! Der Preis wird aber ordentlich sein.</p>',
          chatReplies,
          6,
        ),
      ],
    },
    {
      key: SPECIAL_THREAD_KEYS.blog,
      boardKey: 'bmw-allgemein',
      title: 'E30-Restauration, Teil 3: Schweißarbeiten am Schweller',
      kind: 'blog',
      isSticky: false,
      isOpen: true,
      vehicles: [vehicleOf(catalogue, 'BMW', '3er')],
      startMinutesAgo: 20 * DAY,
      endMinutesAgo: 6 * DAY,
      authorKey: 'gerd',
      blogKey: 'e30',
      posts: [
        post(
          'gerd',
          '<p>Im dritten Teil meines Blogs geht es an den Rost: beide Schweller sind durch. Hier könnt ihr den Artikel diskutieren.</p>',
          ['klaus', 'max'],
        ),
        post('klaus', '<p>Saubere Arbeit! Hast du die Hohlräume danach konserviert?</p>'),
        post('gerd', '<p>Ja, mit Fluid-Film, zweimal.</p>'),
        post('max', '<p>Ich lese jeden Teil mit. Weiter so!</p>'),
        post('andi', '<p>Welches Schutzgas nimmst du?</p>'),
      ],
    },
    {
      // Every kind of markup that the post view draws: quotes in quotes, mentions, profile links, lists,
      // headings, inline images, a video frame of an allowed player and one of another host, many images.
      key: SPECIAL_THREAD_KEYS.postDisplay,
      boardKey: 'community-plauderecke',
      title: 'Fotos, Zitate und Videos vom Treffen',
      kind: 'thread',
      isSticky: false,
      isOpen: true,
      vehicles: [golfVii],
      startMinutesAgo: 9 * DAY,
      endMinutesAgo: 8 * DAY,
      authorKey: 'pia',
      posts: [
        post(
          'pia',
          `<h2>Treffen am Edersee</h2><p>Danke an alle, die da waren! Besonders an ${mentionOf(members, 'jonas')} für die Organisation.</p><ul><li>42 Autos</li><li>Sonne satt</li></ul><ol><li>Ausfahrt</li><li>Grillen</li></ol><p><img src="{{api}}/static/image/treffen.svg" alt="Gruppenfoto"></p>`,
          ['max', 'klaus'],
          ['Gruppenfoto', 'Auf dem Parkplatz', 'Seeblick', 'Kolonne', 'Abendsonne'],
        ),
        post(
          'max',
          `<blockquote><p>${mentionOf(members, 'pia')} schrieb:</p><blockquote><p>Wer bringt den Grill mit?</p></blockquote><p>Ich bringe den Grill mit.</p></blockquote><p>Dann kümmere ich mich um die Getränke. Mehr bei <a href="/nutzer/${memberOf(members, 'klaus').slug}">Klaus</a> und im <a href="https://example.org/treffen">Bericht</a>.</p>`,
        ),
        post(
          'klaus',
          '<p>Das Video der Ausfahrt:</p><p><iframe src="https://www.youtube-nocookie.com/embed/qv-ausfahrt" allowfullscreen></iframe></p><p>Und eines von einer fremden Seite, das die App nicht einbettet:</p><p><iframe src="https://videos.example.org/embed/123"></iframe></p>',
          ['pia'],
          [
            'Start',
            'Kurve 1',
            'Kurve 2',
            'Pause',
            'Tankstelle',
            'Rückfahrt',
            'Ankunft',
            'Nachtfoto',
            'Felgen',
            'Abschied',
          ],
        ),
        post('jonas', '<p>Vier Bilder von mir:</p>', [], ['Motor', 'Innenraum', 'Heck', 'Front']),
      ],
    },
    {
      key: SPECIAL_THREAD_KEYS.winterWheels,
      boardKey: 'technik-reifen',
      title: 'Meine neuen Winterräder – Fotos',
      kind: 'thread',
      isSticky: false,
      isOpen: true,
      vehicles: [vehicleOf(catalogue, 'BMW', '5er', 'G30')],
      startMinutesAgo: 18 * DAY,
      endMinutesAgo: 15 * DAY,
      authorKey: 'murat',
      posts: [
        post(
          'murat',
          '<p>Die neuen Winterräder sind drauf: 17 Zoll, 225/55. Hier ein paar Fotos.</p><p><img class="ql-image" src="{{api}}/static/image/winterrad.svg"></p>',
          ['sabine', 'pia'],
          ['Winterrad vorne links', 'Profil im Detail', 'Alle vier auf dem Hof'],
        ),
        ...planPosts(
          prng,
          'sabine',
          '<p>Schick! Welche Marke ist das?</p>',
          TOPICS.find((t) => t.area === 'reifen')?.replies ?? [],
          5,
        ),
      ],
    },
    {
      key: SPECIAL_THREAD_KEYS.agmCharger,
      boardKey: 'technik-elektrik',
      title: 'Ladegerät für AGM-Batterie gesucht',
      kind: 'thread',
      isSticky: false,
      isOpen: true,
      vehicles: [golfVii],
      startMinutesAgo: 3 * DAY,
      endMinutesAgo: 10 * HOUR,
      authorKey: 'pia',
      posts: [
        post(
          'pia',
          '<p>Hallo,</p><p>mein GTI steht im Winter oft zwei Wochen. Welches Ladegerät nehmt ihr für eine AGM-Batterie?</p>',
        ),
        post('emma', '<p>Ich nutze ein Erhaltungsladegerät mit AGM-Modus, seitdem nie wieder Probleme.</p>'),
        post(
          'klaus',
          `<p>${mentionOf(members, 'pia')} achte auf einen AGM-Modus und eine Temperaturkompensation. Dann kannst du es dauerhaft dranlassen.</p>`,
          ['pia'],
        ),
      ],
    },
    {
      key: SPECIAL_THREAD_KEYS.passatRecall,
      boardKey: 'vw-passat',
      title: 'Rückruf Passat B8: Erfahrungen mit dem Software-Update',
      kind: 'thread',
      isSticky: false,
      isOpen: false,
      vehicles: [vehicleOf(catalogue, 'VW', 'Passat', 'B8 (3G)')],
      startMinutesAgo: 150 * DAY,
      endMinutesAgo: 120 * DAY,
      authorKey: 'lena',
      posts: planPosts(
        prng,
        'lena',
        '<p>Hallo,</p><p>mein Passat B8 war wegen des Rückrufs in der Werkstatt. Seitdem ruckelt er im Teillastbereich. Wem geht es genauso?</p>',
        technicalReplies,
        9,
      ),
    },
    {
      key: SPECIAL_THREAD_KEYS.plugInAdvice,
      boardKey: 'bmw-5er',
      title: 'Kaufberatung 530e: Lohnt sich der Plug-in-Hybrid?',
      kind: 'thread',
      isSticky: false,
      isOpen: true,
      vehicles: [vehicleOf(catalogue, 'BMW', '5er', 'G30')],
      startMinutesAgo: 3 * DAY + 4 * HOUR,
      endMinutesAgo: 3 * DAY + 4 * HOUR,
      authorKey: 'pia',
      posts: [
        post(
          'pia',
          '<p>Hallo,</p><p>ich überlege, auf einen 530e umzusteigen. Ich pendle 35 km pro Strecke und kann zu Hause laden. Lohnt sich das?</p>',
        ),
      ],
    },
  ];
}
