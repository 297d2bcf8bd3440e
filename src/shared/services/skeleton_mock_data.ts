// The one set of made-up records that pages lay out under the loading skeleton while they wait for their
// first answer. Made once at start-up and never changed, so that readers share the records freely; each
// placeholder is built at its first read, as the first page reads only a few. Texts are empty (not absent),
// every list holds the same record five times, and every date is the time the set was made.
import { DateTime } from '@/platform/intl/date_time';
import {
  Enum$NotificationCategory,
  Enum$NotificationChannel,
  Enum$NotificationSettingStatus,
  Enum$OnlineStatus,
  Enum$Role,
  Enum$ThreadType,
} from '@/schema.graphql.js';
import { Fragment$BlogArticle, Fragment$BlogArticles } from '@/shared/fragments/blog_article.graphql.js';
import { Fragment$Board } from '@/shared/fragments/board.graphql.js';
import { Fragment$FzdbRelation } from '@/shared/fragments/fzdb_relation.graphql.js';
import {
  Fragment$NotificationChannelSetting,
  Fragment$NotificationChannelSettings,
} from '@/shared/fragments/notification_setting.graphql.js';
import { Fragment$PlatformIntel } from '@/shared/fragments/platform_intel.graphql.js';
import { Fragment$Post } from '@/shared/fragments/post.graphql.js';
import {
  Fragment$UserProfileInformation,
  Fragment$UserRelations,
  Fragment$UserStatistics,
} from '@/shared/fragments/profile.graphql.js';
import { Fragment$RootBoardWithChildren } from '@/shared/fragments/root_board.graphql.js';
import {
  Fragment$SearchResponseData,
  Fragment$SearchResponseMetadata,
  Fragment$SearchResponseMetadataPagination,
  Fragment$SearchResultBoard,
  Fragment$SearchResultRow,
} from '@/shared/fragments/search.graphql.js';
import {
  Fragment$BoardSubscription,
  Fragment$SubscriptionPost,
  Fragment$ThreadSubscription,
} from '@/shared/fragments/subscription.graphql.js';
import { Fragment$ThreadWithMirroredThread } from '@/shared/fragments/thread.graphql.js';
import { Fragment$User } from '@/shared/fragments/user.graphql.js';
import {
  Fragment$BrandSuggestion,
  Fragment$ModelSuggestion,
  Fragment$SeriesSuggestion,
} from '@/shared/fragments/vehicle_suggestion.graphql.js';
import { type BoardGroup, groupBoards } from '@/shared/widgets/board/board_group';

/**
 * The counts of 5 in the board, root board and search metadata records are written out separately
 * and do not follow this constant.
 */
const PLACEHOLDERS_PER_LIST = 5;

/**
 * All five entries are one object, so a list costs a single record. Their ids repeat as well (five
 * users with `userId` 1), so an id cannot tell the rows of a list apart. The freeze protects the
 * array, not the record inside it.
 */
function fiveOf<T>(record: T): readonly T[] {
  return Object.freeze(Array.from({ length: PLACEHOLDERS_PER_LIST }, () => record));
}

/**
 * The part of a record that comparison needs; `sameValue` casts to it without a check at run time.
 */
interface Equatable {
  equals(other: unknown): boolean;
}

/**
 * Compares lists by length and then entry by entry in order, and anything else through its own
 * `equals`. A placeholder must therefore be a record with `equals` or an array of such records; a
 * plain string or null here would throw a TypeError.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, index) => sameValue(item, b[index]));
  }
  return (a as Equatable).equals(b);
}

/** The placeholders, as the pages read them; two sets are compared by these. */
const placeholderNames = [
  '_brands',
  '_series',
  '_models',
  '_userProfileInformation',
  '_userStatistics',
  '_users',
  '_posts',
  '_threads',
  '_boards',
  '_rootBoards',
  '_boardGroups',
  '_searchResultData',
  '_searchResultMetadata',
  '_notificationSettings',
  '_platformIntel',
  '_userRelations',
  '_threadSubscription',
  '_boardSubscription',
] as const;

/**
 * Public getters give pages their placeholders, while the private ones hold single records that
 * several of them share, so that a thread's last post is the same object as the entries of
 * `_posts`. All of them go through `_once`, which keeps what it has built in `_built`.
 */
export class SkeletonMockData {
  /**
   * Read once here and used for every date, so that placeholders built minutes apart still carry
   * the same time.
   */
  private readonly _builtAt = DateTime.now();
  /**
   * Keyed by the name given to `_once`. Single records use a name without the underscore ('post')
   * and public placeholders one with it ('_posts'), which keeps the two apart.
   */
  private readonly _built = new Map<string, unknown>();

  constructor() {
    // The field initializers have run by now, so both fields are set. The freeze is shallow: the
    // fields cannot be replaced, but the Map can still be filled, which `_once` depends on.
    Object.freeze(this);
  }

  /** The placeholder of that name: built at the first read, the same record from then on. */
  private _once<T>(name: string, build: () => T): T {
    // The name is stored only after `build` has returned. A build may read other placeholders, as
    // `_threads` reads `_thread`, which reads `_user`, but two that read each other would recurse
    // until the stack overflows.
    if (!this._built.has(name)) this._built.set(name, build());
    // The cast trusts the name: two getters using the same name would both get whichever record
    // was built first, and the type checker would not notice.
    return this._built.get(name) as T;
  }

  private get _vehicleRelation(): Fragment$FzdbRelation {
    return this._once(
      'vehicleRelation',
      () =>
        new Fragment$FzdbRelation({
          manufacturerId: 0,
          seriesId: 0,
          modelId: 0,
          manufacturerName: '',
          seriesName: '',
          modelName: '',
        }),
    );
  }

  get _brands(): readonly Fragment$BrandSuggestion[] {
    return this._once('_brands', () => fiveOf(new Fragment$BrandSuggestion({ id: 0, displayName: '' })));
  }

  get _models(): readonly Fragment$ModelSuggestion[] {
    // Both construction limits are null, so a page that prints a span of years has to cope with
    // neither being there.
    return this._once('_models', () =>
      fiveOf(
        new Fragment$ModelSuggestion({
          id: 0,
          displayName: '',
          constructionFrom: null,
          constructionTo: null,
        }),
      ),
    );
  }

  get _series(): readonly Fragment$SeriesSuggestion[] {
    return this._once('_series', () => fiveOf(new Fragment$SeriesSuggestion({ id: 0, displayName: '' })));
  }

  get _userProfileInformation(): Fragment$UserProfileInformation {
    // Registration and last activity are the same moment, the time the set was made, so any
    // membership time worked out from them starts at zero.
    return this._once(
      '_userProfileInformation',
      () =>
        new Fragment$UserProfileInformation({
          userId: 1,
          firstName: '',
          lastName: '',
          name: '',
          displayName: '',
          registrationDate: this._builtAt,
          lastActivityDate: this._builtAt,
          onlineStatus: Enum$OnlineStatus.Offline,
          personalInformation: '',
          signature: '',
        }),
    );
  }

  get _userStatistics(): Fragment$UserStatistics {
    // `lastPostId` is 1 while `lastPost` is null, so the id does not tell a reader that the post
    // itself is present.
    return this._once(
      '_userStatistics',
      () =>
        new Fragment$UserStatistics({
          lastPostId: 1,
          lastPost: null,
          numberOfArticles: 1,
          numberOfComments: 1,
          numberOfTopics: 1,
          numberOfReplies: 1,
          numberOfNews: 1,
          numThumbsUpSent: 1,
          numThumbsUpReceived: 1,
          numberOfVehicles: 1,
          numberOfFriends: 1,
          numberOfBuddies: 1,
        }),
    );
  }

  /**
   * The one member behind `_users`, the author of the post, of the thread and of its blog article.
   * Its names are the exception to the empty texts.
   */
  private get _user(): Fragment$User {
    return this._once(
      'user',
      () =>
        new Fragment$User({
          name: 'Anonym',
          displayName: 'Anonym',
          slug: 'Anonym',
          avatarUrl: '',
          userId: 1,
          role: Enum$Role.Standard,
        }),
    );
  }

  get _users(): readonly Fragment$User[] {
    return this._once('_users', () => fiveOf(this._user));
  }

  /**
   * Shared by `_posts` and by the thread as its `lastPost`; a change here shows in both, and in
   * the subscriptions through their thread.
   */
  private get _post(): Fragment$Post {
    return this._once(
      'post',
      () =>
        new Fragment$Post({
          id: 1,
          threadId: 1,
          excerpt: '',
          text: '',
          createdAt: this._builtAt,
          numberOfThumbsUp: 12,
          isPostedByModerator: false,
          isVisible: true,
          imageCount: 0,
          images: [],
          authorId: 1,
          author: this._user,
          self: null,
        }),
    );
  }

  get _posts(): readonly Fragment$Post[] {
    return this._once('_posts', () => fiveOf(this._post));
  }

  /**
   * The first read also builds what the thread refers to: the blog article asks for `_user`, the
   * thread then for `_vehicleRelation` and `_post`, and `_post` gets the member already built.
   */
  private get _thread(): Fragment$ThreadWithMirroredThread {
    return this._once('thread', () => {
      const blogArticle = new Fragment$BlogArticle({
        id: 0,
        title: '',
        authorId: 0,
        author: this._user,
        canonicalUrl: '',
        pictureUrl: '',
        path: '',
      });
      // Some fields are null and not empty, among them `titleSlug`, `firstPost` and
      // `firstUnreadPostId`, so a page that lays out this thread has to handle null there.
      return new Fragment$ThreadWithMirroredThread({
        id: 0,
        title: '',
        titleSlug: null,
        createdAt: this._builtAt,
        iconUrl: '',
        authorId: 0,
        author: this._user,
        numberOfReplies: 0,
        boardId: 0,
        excerpt: '',
        path: '',
        canonicalUrl: '',
        isSticky: false,
        isOpen: false,
        fzdbRelation: this._vehicleRelation,
        lastPost: this._post,
        firstPost: null,
        self: null,
        faqUrl: null,
        threadType: Enum$ThreadType.thread,
        allocatedVehicle: null,
        firstPostIdOfThread: 0,
        firstUnreadPostId: null,
        isForumContext: false,
        blogs: new Fragment$BlogArticles({ articles: fiveOf(blogArticle) }),
        mirrorOfThread: null,
      });
    });
  }

  get _threads(): readonly Fragment$ThreadWithMirroredThread[] {
    return this._once('_threads', () => fiveOf(this._thread));
  }

  /**
   * Used by `_boards` and by the board subscriptions. `groupName` is empty, and that is the text
   * the single entry of `_boardGroups` takes as its name.
   */
  private get _board(): Fragment$Board {
    return this._once(
      'board',
      () =>
        new Fragment$Board({
          id: 0,
          name: '',
          description: '',
          numberOfBoards: 5,
          numberOfThreads: 5,
          iconUrl: '',
          groupName: '',
          isOpen: true,
          path: '',
          canonicalUrl: '',
          faqUrl: null,
          lastPostCreatedAt: this._builtAt,
          moderatorUserIds: [],
          moderators: [],
          godfatherUserIds: [],
          godfathers: [],
          self: null,
        }),
    );
  }

  get _boards(): readonly Fragment$Board[] {
    return this._once('_boards', () => fiveOf(this._board));
  }

  get _rootBoards(): readonly Fragment$RootBoardWithChildren[] {
    // `id` is a string here, unlike the numeric ids of the other records; the number is in
    // `boardId`. `numberOfBoards` matches the five entries of `children`.
    return this._once('_rootBoards', () =>
      fiveOf(
        new Fragment$RootBoardWithChildren({
          id: 'car',
          name: '',
          path: '',
          boardId: 3,
          numberOfBoards: 5,
          numberOfThreads: 5,
          canonicalUrl: '',
          children: this._boards,
        }),
      ),
    );
  }

  get _boardGroups(): readonly BoardGroup[] {
    // The grouping runs once per set. The five boards share one group name, so the result is one
    // group of five, and the freeze covers the outer list only.
    return this._once('_boardGroups', () => Object.freeze(groupBoards(this._boards)));
  }

  get _searchResultData(): Fragment$SearchResponseData {
    return this._once('_searchResultData', () => {
      // With `originalThread` null, a result list that keeps only rows with a thread shows none of
      // these. `lastPostDate` is a plain number in microseconds, not a DateTime like the dates of
      // the other records, so it has to be taken from `microsecondsSinceEpoch`.
      const searchResultRow = new Fragment$SearchResultRow({
        id: 0,
        originalThread: null,
        authorId: 0,
        author: null,
        excerpt: '',
        numberOfReplies: 4,
        title: '',
        score: 20.0,
        creationDate: 4,
        lastPostDate: this._builtAt.microsecondsSinceEpoch,
        board: new Fragment$SearchResultBoard({ id: 0, name: '' }),
      });
      return new Fragment$SearchResponseData({ results: fiveOf(searchResultRow) });
    });
  }

  get _searchResultMetadata(): Fragment$SearchResponseMetadata {
    // Agrees with the five rows of `_searchResultData`: page 1 of 1, so there is no further page
    // to ask for.
    return this._once(
      '_searchResultMetadata',
      () =>
        new Fragment$SearchResponseMetadata({
          totalResults: 5,
          pagination: new Fragment$SearchResponseMetadataPagination({ currentPage: 1, totalPages: 1 }),
        }),
    );
  }

  get _notificationSettings(): Fragment$NotificationChannelSettings {
    return this._once('_notificationSettings', () => {
      // Channel and status are the same for each entry, so the settings differ in their category
      // alone.
      const pushSetting = (category: Enum$NotificationCategory) =>
        new Fragment$NotificationChannelSetting({
          channel: Enum$NotificationChannel.Push,
          category,
          status: Enum$NotificationSettingStatus.Enabled,
        });
      // The order of the entries is part of the placeholder: the comparison of two sets goes by
      // position.
      return new Fragment$NotificationChannelSettings({
        asList: Object.freeze([
          pushSetting(Enum$NotificationCategory.NewThreadActivity),
          pushSetting(Enum$NotificationCategory.NewBoardActivity),
          pushSetting(Enum$NotificationCategory.NewPersonalMessage),
        ]),
      });
    });
  }

  get _platformIntel(): Fragment$PlatformIntel {
    // Fixed figures, not counts of the records above; text laid out from them is eight digits wide
    // for the posts and five for the other two, before any separators.
    return this._once(
      '_platformIntel',
      () =>
        new Fragment$PlatformIntel({
          totalNumberOfPosts: 63194496,
          totalNumberOfVehicleTests: 12316,
          totalNumberOfBlogArticles: 17504,
        }),
    );
  }

  get _userRelations(): Fragment$UserRelations {
    // Friends and followers are the very same frozen list, and the id arrays are frozen too
    // because every reader gets the same ones.
    return this._once(
      '_userRelations',
      () =>
        new Fragment$UserRelations({
          friendIds: Object.freeze([0, 1, 2, 3]),
          followerIds: Object.freeze([0, 1, 2, 3]),
          friends: this._users,
          followers: this._users,
        }),
    );
  }

  /**
   * Serves as first and as last post of both kinds of subscription, so those four fields hold one
   * object.
   */
  private get _subscriptionPost(): Fragment$SubscriptionPost {
    return this._once(
      'subscriptionPost',
      () =>
        new Fragment$SubscriptionPost({
          id: 0,
          title: '',
          url: '',
          updatedAt: this._builtAt,
          authorId: 0,
          excerpt: '',
        }),
    );
  }

  get _threadSubscription(): readonly Fragment$ThreadSubscription[] {
    // Reading this builds the thread and everything it refers to, unless another placeholder has
    // done so before.
    return this._once('_threadSubscription', () =>
      fiveOf(
        new Fragment$ThreadSubscription({
          id: 0,
          thread: this._thread,
          boardId: 0,
          title: '',
          url: '',
          authorIds: Object.freeze([0, 1, 2, 3]),
          unreadCount: 3,
          postCount: 5,
          threadCount: 5,
          viewCount: 100,
          lastPost: this._subscriptionPost,
          firstPost: this._subscriptionPost,
        }),
      ),
    );
  }

  get _boardSubscription(): readonly Fragment$BoardSubscription[] {
    // `board` and `lastPostThread` are the records that `_boards` and `_threads` repeat.
    return this._once('_boardSubscription', () =>
      fiveOf(
        new Fragment$BoardSubscription({
          id: 0,
          board: this._board,
          boardId: 0,
          title: '',
          url: '',
          unreadCount: 5,
          postCount: 5,
          threadCount: 5,
          lastPost: this._subscriptionPost,
          firstPost: this._subscriptionPost,
          lastPostThreadId: 0,
          lastPostThread: this._thread,
        }),
      ),
    );
  }

  /** Two sets are equal when all their placeholders are. */
  equals(other: unknown): boolean {
    if (!(other instanceof SkeletonMockData)) return false;
    // Reads each name on both sets and so builds whatever they have not built yet, stopping at the
    // first difference. `_builtAt` and the private records count only through the placeholders
    // that contain them. A new public getter takes part only once its name is in
    // `placeholderNames`.
    return placeholderNames.every((name) => sameValue(this[name], other[name]));
  }
}
