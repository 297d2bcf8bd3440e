// What the sandbox's store keeps: one record type per thing of the community. The API layer turns them into the
// answers of the schema; nothing here knows GraphQL.

export type SiteRole =
  | 'Standard'
  | 'Editor'
  | 'Moderator'
  | 'Administrator'
  | 'UserModeratorMinor'
  | 'UserModeratorMajor'
  | 'Partner'
  | 'PremiumPartner'
  | 'CorporatePaid'
  | 'CorporateFree';

/** A member's role within one board, as the thread's `self` reports it. */
export type BoardRole = 'user' | 'godfather' | 'moderator' | 'admin';

export type AccountStatus = 'active' | 'activeButUnconfirmed' | 'deleted' | 'markedForDeletion';
export type OnlineStatus = 'Online' | 'Offline' | 'Hidden';
export type ThreadKind = 'thread' | 'news' | 'teaser' | 'other' | 'blog';
export type PrivateMessageKind = 'UserMention' | 'PrivateMessage';
export type NotificationChannel = 'Push' | 'OnSite';
export type NotificationStatus = 'Enabled' | 'Disabled';

export const NOTIFICATION_CATEGORIES = [
  'NewPersonalMessage',
  'NewAnswer',
  'NewForumPost',
  'NewAnswerAppreciation',
  'NewAnswerSatisfaction',
  'NewCompliment',
  'NewFriendshipRequest',
  'NewComment',
  'NewQuestionComment',
  'NewReactionOnQuestionComment',
  'PickMostHelpfulAnswerReminder',
  'NewMostHelpfulAnswer',
  'NewQuestionUpvote',
  'NewCommentUpvote',
  'DailyMissionCompletion',
  'CategorySuggestionAccepted',
  'CategoryTagSuggestionAccepted',
  'QuestionEditUpdated',
  'QuestionEdited',
  'CurrentEvents',
  'AnswerVerifiedByExpert',
  'QuestionUnlockedPremoderation',
  'FriendHasBirthday',
  'NewAward',
  'NewVoteMilestone',
  'ExpertTitleReceived',
  'MarketingProfileAndAccount',
  'MarketingEventsAndAnnouncements',
  'NewBlogArticle',
  'NewBoardActivity',
  'NewThreadActivity',
] as const;
export type NotificationCategory = (typeof NOTIFICATION_CATEGORIES)[number];

export interface PasswordHash {
  readonly salt: Buffer;
  readonly hash: Buffer;
}

export interface Member {
  readonly id: number;
  readonly name: string;
  displayName: string;
  readonly slug: string;
  readonly email: string;
  role: SiteRole;
  status: AccountStatus;
  banned: boolean;
  readonly avatarPath: string;
  firstName: string;
  lastName: string;
  readonly registeredAt: Date;
  lastActivityAt: Date;
  onlineStatus: OnlineStatus;
  personalInformation: string | null;
  signature: string | null;
  readonly passwordHash: PasswordHash | null;
  /** The Google account e-mail linked to this member, if any. */
  googleEmail: string | null;
  acceptsNewsletter: boolean;
  readonly dateOfBirth: string | null;
  numberOfVehicles: number;
}

/** A vehicle as brand, optionally series, optionally model of the catalogue. */
export interface VehicleRef {
  readonly brandId: number;
  readonly seriesId: number | null;
  readonly modelId: number | null;
}

export interface Board {
  readonly id: number;
  /** Null for a root board (a top-level area of the forum). */
  readonly parentId: number | null;
  readonly name: string;
  readonly description: string;
  readonly groupName: string | null;
  readonly slug: string;
  readonly iconPath: string | null;
  readonly faqPath: string | null;
  readonly isOpen: boolean;
  readonly moderatorIds: readonly number[];
  readonly godfatherIds: readonly number[];
  /** The vehicle the board is about (brand, maybe series); thread creation starts the vehicle picker there. */
  readonly vehicle: VehicleRef | null;
  readonly allowsVehicles: boolean;
  readonly createdAt: Date;
}

export interface Thread {
  readonly id: number;
  readonly boardId: number;
  title: string;
  titleSlug: string;
  readonly authorId: number;
  readonly createdAt: Date;
  readonly isSticky: boolean;
  readonly isOpen: boolean;
  readonly kind: ThreadKind;
  vehicles: VehicleRef[];
  /** A mirror shows the posts of the thread it mirrors. */
  readonly mirrorOfThreadId: number | null;
  /** Post ids in display order; empty for a mirror. */
  readonly postIds: number[];
  readonly blogArticleIds: readonly number[];
}

export interface PostImage {
  readonly id: number;
  readonly title: string;
  readonly url: string;
  readonly thumbnailUrl: string;
  readonly galleryUrl: string;
}

export interface Post {
  readonly id: number;
  readonly threadId: number;
  readonly authorId: number;
  text: string;
  readonly createdAt: Date;
  editedAt: Date | null;
  readonly isPostedByModerator: boolean;
  images: PostImage[];
  readonly thumbsUpBy: Set<number>;
  /** Seed posts write links to the sandbox as placeholders, since its address is known only per request. */
  readonly usesAddressPlaceholders: boolean;
}

export interface Announcement {
  readonly id: number;
  readonly boardId: number;
  readonly title: string;
  readonly url: string | null;
  readonly text: string | null;
  readonly startDate: Date;
  readonly visibleForAnonymous: boolean;
}

export interface Blog {
  readonly id: number;
  readonly ownerId: number;
  readonly title: string;
  readonly slug: string;
  readonly articleIds: number[];
}

export interface BlogArticle {
  readonly id: number;
  readonly blogId: number;
  readonly authorId: number;
  readonly title: string;
  readonly slug: string;
  readonly createdAt: Date;
}

export interface PrivateMessage {
  readonly id: number;
  readonly recipientId: number;
  readonly authorId: number | null;
  readonly title: string;
  readonly createdAt: Date;
  readonly kind: PrivateMessageKind;
  isRead: boolean;
  /** The post that mentions the member; null for a private message. */
  readonly postId: number | null;
}

export interface Subscription {
  readonly id: number;
  readonly memberId: number;
  readonly targetId: number;
  readonly createdAt: Date;
}

export interface Brand {
  readonly id: number;
  readonly name: string;
}

export interface Series {
  readonly id: number;
  readonly brandId: number;
  readonly name: string;
}

export interface Model {
  readonly id: number;
  readonly seriesId: number;
  readonly name: string;
  readonly constructionFrom: Date | null;
  readonly constructionTo: Date | null;
}

export interface PushToken {
  readonly tokenValue: string;
  readonly memberId: number;
  readonly clientType: string;
  readonly deviceDescription: string;
  readonly tokenType: string;
}

/** An image upload: first a presigned URL, then (after the PUT) an asset with an id. */
export interface Upload {
  readonly uuid: string;
  readonly memberId: number;
  readonly extension: string;
  /** The secret part of the presigned path. */
  readonly putSecret: string;
  /** Milliseconds since the epoch after which the presigned path takes no PUT. */
  readonly expiresAt: number;
  /** What the PUT delivered; null until then. */
  bytes: Buffer | null;
  assetId: number | null;
  /** Set once the asset is attached to a post. */
  attachment: { readonly postId: number; readonly description: string } | null;
}

/** The community's figures beyond what the store holds; the home page's totals add the store's own counts. */
export interface PlatformBaseline {
  readonly posts: number;
  readonly vehicleTests: number;
  readonly blogArticles: number;
  readonly guestsOnline: number;
}

/** A mail the real site would send; the sandbox keeps it for its stand-in mailbox. */
export interface SentMail {
  readonly to: string;
  readonly subject: string;
  /** Path and query on the site host of the one link the mail carries. */
  readonly linkPath: string;
}
