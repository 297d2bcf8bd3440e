// The board tree of the seed: root boards (the areas of the forum), their boards and sub-boards, and how many
// generated threads of which topics each holds.
import type { TopicArea } from './topics';

/**
 * One node of the board tree. The thread generator reads `generatedThreads`, `areas`,
 * `allowsVehicles` and `isOpen` straight from this seed; the brand, series and models reach it
 * resolved to catalogue ids on the seeded board.
 */
export interface BoardSeed {
  /**
   * Has to be unique in the whole tree, not just among siblings: the generator gets its boards in
   * a map by key, and each thread plan names its board by that key. Hence the prefixes, such as
   * "vw-allgemein" beside "bmw-allgemein".
   */
  readonly key: string;
  /** A fixed id, for a board that the app itself links to; the next free id otherwise. */
  readonly id?: number;
  /**
   * Names may repeat in different areas, but the seed's test finds the four root boards by name
   * and compares their children's names exactly, so a renamed board needs a change there too.
   */
  readonly name: string;
  readonly description: string;
  /**
   * Siblings with the same group name need not stand next to each other: "Plauderecke" and
   * "Archiv" share "Austausch" with "Treffen & Events" between them, which has no group.
   */
  readonly groupName?: string;
  readonly hasIcon?: boolean;
  readonly hasFaq?: boolean;
  /**
   * Absent means open, since the generator tests for an explicit `false`. A closed board gets
   * closed threads that started roughly 500 to 1500 days before the base date, instead of within
   * the last 240 or so.
   */
  readonly isOpen?: boolean;
  /**
   * A brand's name, repeated on each board of the brand's subtree below. A board without one, such
   * as those under "Technik", gets threads about vehicles of any brand.
   */
  readonly brand?: string;
  /**
   * With a series, the generated threads that have a vehicle stay within it. With a brand alone,
   * as for "BMW Allgemein", the generator draws a series of that brand for each vehicle.
   */
  readonly series?: string;
  /** Models of the series that the board's threads talk about; all of the series when absent. */
  readonly models?: readonly string[];
  /**
   * When false, the board's generated threads get no vehicle, and their templates are filled with
   * the neutral word "Auto" instead of a brand or model.
   */
  readonly allowsVehicles: boolean;
  /**
   * Member keys such as "jonas", not display names or ids; the same goes for the godfathers.
   */
  readonly moderators?: readonly string[];
  readonly godfathers?: readonly string[];
  /**
   * Counts the board's own threads, not those of its children: the BMW area gets 3 + 7 + 9 + 6 +
   * 10 + 5 = 40 in total. The generator feeds one random source through the boards in turn, so
   * changing a number here also changes the generated threads of the boards after it.
   */
  readonly generatedThreads: number;
  /**
   * The topics of these areas form one pool from which each thread draws. A board with generated
   * threads needs at least one area that has topics, or there is nothing to pick from. The areas
   * "plauder" and "treffen" bring neither vehicles nor the general technical replies, even on a
   * board that allows vehicles.
   */
  readonly areas: readonly TopicArea[];
  /**
   * Nests to any depth; BMW, 3er and E90 / E91 / E92 make three levels. The order matters, as the
   * test expects the children of a root in the order written here.
   */
  readonly children?: readonly BoardSeed[];
}

/**
 * The areas whose threads can carry a vehicle. The two chatty ones, "plauder" and "treffen", are
 * left out, so a brand board with this list draws no small talk.
 */
const TECHNICAL: readonly TopicArea[] = ['motor', 'elektrik', 'reifen', 'fahrwerk', 'allgemein'];

/**
 * Root boards with a count of 0, "Technik" and "Community", just group their children. "Fragen &
 * Antworten" is a leaf with 0 on purpose: the test exempts it by its fixed id, so the id must stay
 * the same in both places.
 */
export const BOARD_TREE: readonly BoardSeed[] = [
  {
    key: 'bmw',
    name: 'BMW',
    description: 'Alles rund um BMW: Modelle, Technik und Erfahrungen.',
    hasIcon: true,
    brand: 'BMW',
    allowsVehicles: true,
    moderators: ['jonas'],
    generatedThreads: 3,
    areas: TECHNICAL,
    children: [
      {
        key: 'bmw-3er',
        name: '3er',
        description: 'Limousine, Touring, Coupé und Cabrio der 3er-Reihe.',
        groupName: 'Baureihen',
        hasIcon: true,
        hasFaq: true,
        brand: 'BMW',
        series: '3er',
        allowsVehicles: true,
        moderators: ['jonas'],
        godfathers: ['max'],
        generatedThreads: 7,
        areas: TECHNICAL,
        children: [
          {
            key: 'bmw-3er-e9x',
            name: 'E90 / E91 / E92',
            description: 'Die 3er-Generation von 2005 bis 2013.',
            groupName: 'Generationen',
            brand: 'BMW',
            series: '3er',
            models: ['E90', 'E91', 'E92'],
            allowsVehicles: true,
            moderators: ['jonas'],
            generatedThreads: 9,
            areas: TECHNICAL,
          },
          {
            key: 'bmw-3er-g2x',
            name: 'G20 / G21',
            description: 'Der aktuelle 3er als Limousine und Touring.',
            groupName: 'Generationen',
            brand: 'BMW',
            series: '3er',
            models: ['G20', 'G21'],
            allowsVehicles: true,
            moderators: ['jonas'],
            generatedThreads: 6,
            areas: TECHNICAL,
          },
        ],
      },
      {
        key: 'bmw-5er',
        name: '5er',
        description: 'Die 5er-Reihe von E39 bis G60.',
        groupName: 'Baureihen',
        hasIcon: true,
        brand: 'BMW',
        series: '5er',
        allowsVehicles: true,
        moderators: ['jonas'],
        godfathers: ['sabine'],
        generatedThreads: 10,
        areas: TECHNICAL,
      },
      {
        key: 'bmw-allgemein',
        name: 'BMW Allgemein',
        description: 'Modellübergreifende Themen, News und Blogs rund um BMW.',
        brand: 'BMW',
        allowsVehicles: true,
        moderators: ['jonas'],
        generatedThreads: 5,
        areas: ['allgemein', 'elektrik'],
      },
    ],
  },
  {
    key: 'vw',
    name: 'VW',
    description: 'Das Forum für alle Volkswagen-Modelle.',
    hasIcon: true,
    brand: 'VW',
    allowsVehicles: true,
    moderators: ['jonas'],
    generatedThreads: 3,
    areas: TECHNICAL,
    children: [
      {
        key: 'vw-golf',
        name: 'Golf',
        description: 'Vom Golf IV bis zum Golf VIII, GTI, GTD und R inklusive.',
        groupName: 'Modelle',
        hasIcon: true,
        hasFaq: true,
        brand: 'VW',
        series: 'Golf',
        allowsVehicles: true,
        moderators: ['jonas'],
        godfathers: ['pia'],
        generatedThreads: 26,
        areas: TECHNICAL,
      },
      {
        key: 'vw-passat',
        name: 'Passat',
        description: 'Limousine und Variant, B5 bis B9.',
        groupName: 'Modelle',
        hasIcon: true,
        brand: 'VW',
        series: 'Passat',
        allowsVehicles: true,
        moderators: ['jonas'],
        generatedThreads: 9,
        areas: TECHNICAL,
      },
      {
        key: 'vw-allgemein',
        name: 'VW Allgemein',
        description: 'Neuheiten, Rückrufe und modellübergreifende Fragen.',
        brand: 'VW',
        allowsVehicles: true,
        moderators: ['jonas'],
        generatedThreads: 4,
        areas: ['allgemein', 'elektrik'],
      },
    ],
  },
  {
    key: 'technik',
    name: 'Technik',
    description: 'Markenübergreifende Technik: Motor, Elektrik, Reifen und Fahrwerk.',
    hasIcon: true,
    allowsVehicles: true,
    moderators: ['jonas'],
    generatedThreads: 0,
    areas: TECHNICAL,
    children: [
      {
        key: 'technik-motor',
        name: 'Motor',
        description: 'Zahnriemen, Steuerkette, Kupplung, Öl und alles unter der Haube.',
        groupName: 'Antrieb',
        allowsVehicles: true,
        moderators: ['jonas'],
        godfathers: ['klaus'],
        generatedThreads: 12,
        areas: ['motor'],
      },
      {
        key: 'technik-elektrik',
        name: 'Elektrik',
        description: 'Batterie, Steuergeräte, Licht und Infotainment.',
        groupName: 'Antrieb',
        allowsVehicles: true,
        moderators: ['jonas'],
        generatedThreads: 10,
        areas: ['elektrik'],
      },
      {
        key: 'technik-reifen',
        name: 'Reifen & Felgen',
        description: 'Winterreifen, Ganzjahresreifen, Felgen und Reifendruck.',
        groupName: 'Fahrwerk',
        allowsVehicles: true,
        moderators: ['jonas'],
        godfathers: ['murat'],
        generatedThreads: 8,
        areas: ['reifen'],
      },
      {
        key: 'technik-fahrwerk',
        name: 'Bremsen & Fahrwerk',
        description: 'Bremsen, Radlager, Stoßdämpfer und Achsen.',
        groupName: 'Fahrwerk',
        allowsVehicles: true,
        moderators: ['jonas'],
        generatedThreads: 8,
        areas: ['fahrwerk'],
      },
      {
        // The board of the home page's question card.
        key: 'technik-fragen',
        id: 1065,
        name: 'Fragen & Antworten',
        description: 'Schnelle Hilfe: Stell hier Deine Frage rund ums Auto.',
        groupName: 'Hilfe',
        allowsVehicles: true,
        moderators: ['jonas'],
        generatedThreads: 0,
        areas: ['allgemein'],
      },
    ],
  },
  {
    key: 'community',
    name: 'Community',
    description: 'Plaudern, Treffen und alles rund um die Community.',
    hasIcon: true,
    allowsVehicles: false,
    moderators: ['jonas'],
    generatedThreads: 0,
    areas: ['plauder'],
    children: [
      {
        key: 'community-plauderecke',
        name: 'Plauderecke',
        groupName: 'Austausch',
        description: 'Hier darf über alles geplaudert werden, was Autofahrer bewegt.',
        allowsVehicles: false,
        moderators: ['jonas'],
        generatedThreads: 8,
        areas: ['plauder'],
      },
      {
        key: 'community-treffen',
        name: 'Treffen & Events',
        description: 'Stammtische, Ausfahrten und Messen.',
        allowsVehicles: false,
        moderators: ['jonas'],
        generatedThreads: 4,
        areas: ['treffen'],
      },
      {
        key: 'community-archiv',
        name: 'Archiv',
        groupName: 'Austausch',
        description: 'Geschlossene Themen aus früheren Jahren (nur lesbar).',
        isOpen: false,
        allowsVehicles: false,
        moderators: ['jonas'],
        generatedThreads: 3,
        areas: ['plauder'],
      },
      {
        key: 'community-fahrzeugmarkt',
        name: 'Fahrzeugmarkt',
        description: 'Suche und Angebote rund ums Auto, Teile und Zubehör.',
        groupName: 'Marktplatz',
        allowsVehicles: false,
        moderators: ['jonas'],
        generatedThreads: 2,
        areas: ['plauder'],
      },
    ],
  },
];
