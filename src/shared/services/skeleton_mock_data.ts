// The one set of made-up records that pages lay out under the loading skeleton while they wait for their
// first answer. Built once at start-up and never changed, so that readers share the records freely. Texts
// are empty (not absent), every list holds the same record five times, and every date is the build time.
import { groupBoards, type BoardGroup } from '@/shared/widgets/board/board_group';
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

const PLACEHOLDERS_PER_LIST = 5;

function fiveOf<T>(record: T): readonly T[] {
  return Object.freeze(Array.from({ length: PLACEHOLDERS_PER_LIST }, () => record));
}

interface Equatable {
  equals(other: unknown): boolean;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, index) => sameValue(item, b[index]));
  }
  return (a as Equatable).equals(b);
}

export class SkeletonMockData {
  readonly _brands: readonly Fragment$BrandSuggestion[];
  readonly _series: readonly Fragment$SeriesSuggestion[];
  readonly _models: readonly Fragment$ModelSuggestion[];
  readonly _userProfileInformation: Fragment$UserProfileInformation;
  readonly _userStatistics: Fragment$UserStatistics;
  readonly _users: readonly Fragment$User[];
  readonly _posts: readonly Fragment$Post[];
  readonly _threads: readonly Fragment$ThreadWithMirroredThread[];
  readonly _boards: readonly Fragment$Board[];
  readonly _rootBoards: readonly Fragment$RootBoardWithChildren[];
  readonly _boardGroups: readonly BoardGroup[];
  readonly _searchResultData: Fragment$SearchResponseData;
  readonly _searchResultMetadata: Fragment$SearchResponseMetadata;
  readonly _notificationSettings: Fragment$NotificationChannelSettings;
  readonly _platformIntel: Fragment$PlatformIntel;
  readonly _userRelations: Fragment$UserRelations;
  readonly _threadSubscription: readonly Fragment$ThreadSubscription[];
  readonly _boardSubscription: readonly Fragment$BoardSubscription[];

  // Later placeholders reuse earlier ones, so the order of construction matters.
  constructor() {
    const builtAt = DateTime.now();

    const vehicleRelation = new Fragment$FzdbRelation({
      manufacturerId: 0,
      seriesId: 0,
      modelId: 0,
      manufacturerName: '',
      seriesName: '',
      modelName: '',
    });
    this._brands = fiveOf(new Fragment$BrandSuggestion({ id: 0, displayName: '' }));
    this._models = fiveOf(
      new Fragment$ModelSuggestion({ id: 0, displayName: '', constructionFrom: null, constructionTo: null }),
    );
    this._series = fiveOf(new Fragment$SeriesSuggestion({ id: 0, displayName: '' }));

    this._userProfileInformation = new Fragment$UserProfileInformation({
      userId: 1,
      firstName: '',
      lastName: '',
      name: '',
      displayName: '',
      registrationDate: builtAt,
      lastActivityDate: builtAt,
      onlineStatus: Enum$OnlineStatus.Offline,
      personalInformation: '',
      signature: '',
    });
    this._userStatistics = new Fragment$UserStatistics({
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
    });

    const user = new Fragment$User({
      name: 'Anonym',
      displayName: 'Anonym',
      slug: 'Anonym',
      avatarUrl: '',
      userId: 1,
      role: Enum$Role.Standard,
    });
    this._users = fiveOf(user);

    const post = new Fragment$Post({
      id: 1,
      threadId: 1,
      excerpt: '',
      text: '',
      createdAt: builtAt,
      numberOfThumbsUp: 12,
      isPostedByModerator: false,
      isVisible: true,
      imageCount: 0,
      images: [],
      authorId: 1,
      author: user,
      self: null,
    });
    this._posts = fiveOf(post);

    const blogArticle = new Fragment$BlogArticle({
      id: 0,
      title: '',
      authorId: 0,
      author: user,
      canonicalUrl: '',
      pictureUrl: '',
      path: '',
    });
    const blogArticles = new Fragment$BlogArticles({ articles: fiveOf(blogArticle) });

    const thread = new Fragment$ThreadWithMirroredThread({
      id: 0,
      title: '',
      titleSlug: null,
      createdAt: builtAt,
      iconUrl: '',
      authorId: 0,
      author: user,
      numberOfReplies: 0,
      boardId: 0,
      excerpt: '',
      path: '',
      canonicalUrl: '',
      isSticky: false,
      isOpen: false,
      fzdbRelation: vehicleRelation,
      lastPost: post,
      firstPost: null,
      self: null,
      faqUrl: null,
      threadType: Enum$ThreadType.thread,
      allocatedVehicle: null,
      firstPostIdOfThread: 0,
      firstUnreadPostId: null,
      isForumContext: false,
      blogs: blogArticles,
      mirrorOfThread: null,
    });
    this._threads = fiveOf(thread);

    const board = new Fragment$Board({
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
      lastPostCreatedAt: builtAt,
      moderatorUserIds: [],
      moderators: [],
      godfatherUserIds: [],
      godfathers: [],
      self: null,
    });
    this._boards = fiveOf(board);
    this._rootBoards = fiveOf(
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
    );
    this._boardGroups = Object.freeze(groupBoards(this._boards));

    const searchResultBoard = new Fragment$SearchResultBoard({ id: 0, name: '' });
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
      lastPostDate: builtAt.microsecondsSinceEpoch,
      board: searchResultBoard,
    });
    this._searchResultData = new Fragment$SearchResponseData({ results: fiveOf(searchResultRow) });
    this._searchResultMetadata = new Fragment$SearchResponseMetadata({
      totalResults: 5,
      pagination: new Fragment$SearchResponseMetadataPagination({ currentPage: 1, totalPages: 1 }),
    });

    const pushSetting = (category: Enum$NotificationCategory) =>
      new Fragment$NotificationChannelSetting({
        channel: Enum$NotificationChannel.Push,
        category,
        status: Enum$NotificationSettingStatus.Enabled,
      });
    this._notificationSettings = new Fragment$NotificationChannelSettings({
      asList: Object.freeze([
        pushSetting(Enum$NotificationCategory.NewThreadActivity),
        pushSetting(Enum$NotificationCategory.NewBoardActivity),
        pushSetting(Enum$NotificationCategory.NewPersonalMessage),
      ]),
    });

    this._platformIntel = new Fragment$PlatformIntel({
      totalNumberOfPosts: 63194496,
      totalNumberOfVehicleTests: 12316,
      totalNumberOfBlogArticles: 17504,
    });

    this._userRelations = new Fragment$UserRelations({
      friendIds: Object.freeze([0, 1, 2, 3]),
      followerIds: Object.freeze([0, 1, 2, 3]),
      friends: this._users,
      followers: this._users,
    });

    const subscriptionPost = new Fragment$SubscriptionPost({
      id: 0,
      title: '',
      url: '',
      updatedAt: builtAt,
      authorId: 0,
      excerpt: '',
    });
    this._threadSubscription = fiveOf(
      new Fragment$ThreadSubscription({
        id: 0,
        thread,
        boardId: 0,
        title: '',
        url: '',
        authorIds: Object.freeze([0, 1, 2, 3]),
        unreadCount: 3,
        postCount: 5,
        threadCount: 5,
        viewCount: 100,
        lastPost: subscriptionPost,
        firstPost: subscriptionPost,
      }),
    );
    this._boardSubscription = fiveOf(
      new Fragment$BoardSubscription({
        id: 0,
        board,
        boardId: 0,
        title: '',
        url: '',
        unreadCount: 5,
        postCount: 5,
        threadCount: 5,
        lastPost: subscriptionPost,
        firstPost: subscriptionPost,
        lastPostThreadId: 0,
        lastPostThread: thread,
      }),
    );
    Object.freeze(this);
  }

  /** Two sets are equal when all their placeholders are. */
  equals(other: unknown): boolean {
    if (!(other instanceof SkeletonMockData)) return false;
    return (Object.keys(this) as (keyof SkeletonMockData)[]).every((key) => sameValue(this[key], other[key]));
  }
}
