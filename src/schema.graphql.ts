// Generated from schema.graphql by scripts/codegen; do not edit.

import { EnumMember, GivenFieldsRecord, readEnum } from './platform/graphql/records';
import type { GivenFieldsShape } from './platform/graphql/records';

export class Enum$Role extends EnumMember<'Enum$Role'> {
  static readonly Standard = new Enum$Role('Standard', 0);
  static readonly Editor = new Enum$Role('Editor', 1);
  static readonly Moderator = new Enum$Role('Moderator', 2);
  static readonly Administrator = new Enum$Role('Administrator', 3);
  static readonly UserModeratorMinor = new Enum$Role('UserModeratorMinor', 4);
  static readonly UserModeratorMajor = new Enum$Role('UserModeratorMajor', 5);
  static readonly Partner = new Enum$Role('Partner', 6);
  static readonly PremiumPartner = new Enum$Role('PremiumPartner', 7);
  static readonly CorporatePaid = new Enum$Role('CorporatePaid', 8);
  static readonly CorporateFree = new Enum$Role('CorporateFree', 9);
  static readonly $unknown = new Enum$Role('$unknown', 10);
  static readonly values: readonly Enum$Role[] = [
    Enum$Role.Standard,
    Enum$Role.Editor,
    Enum$Role.Moderator,
    Enum$Role.Administrator,
    Enum$Role.UserModeratorMinor,
    Enum$Role.UserModeratorMajor,
    Enum$Role.Partner,
    Enum$Role.PremiumPartner,
    Enum$Role.CorporatePaid,
    Enum$Role.CorporateFree,
    Enum$Role.$unknown,
  ];

  private constructor(name: string, index: number) {
    super('Enum$Role', name, index);
  }
}

export const fromJson$Enum$Role = (text: string): Enum$Role => readEnum(Enum$Role.values, text);

export class Enum$UserRole extends EnumMember<'Enum$UserRole'> {
  static readonly user = new Enum$UserRole('user', 0);
  static readonly godfather = new Enum$UserRole('godfather', 1);
  static readonly moderator = new Enum$UserRole('moderator', 2);
  static readonly admin = new Enum$UserRole('admin', 3);
  static readonly faqAuthor = new Enum$UserRole('faqAuthor', 4);
  static readonly systemAccount = new Enum$UserRole('systemAccount', 5);
  static readonly fzdbAdmin = new Enum$UserRole('fzdbAdmin', 6);
  static readonly $unknown = new Enum$UserRole('$unknown', 7);
  static readonly values: readonly Enum$UserRole[] = [
    Enum$UserRole.user,
    Enum$UserRole.godfather,
    Enum$UserRole.moderator,
    Enum$UserRole.admin,
    Enum$UserRole.faqAuthor,
    Enum$UserRole.systemAccount,
    Enum$UserRole.fzdbAdmin,
    Enum$UserRole.$unknown,
  ];

  private constructor(name: string, index: number) {
    super('Enum$UserRole', name, index);
  }
}

export const fromJson$Enum$UserRole = (text: string): Enum$UserRole => readEnum(Enum$UserRole.values, text);

export class Enum$ThreadType extends EnumMember<'Enum$ThreadType'> {
  static readonly thread = new Enum$ThreadType('thread', 0);
  static readonly news = new Enum$ThreadType('news', 1);
  static readonly teaser = new Enum$ThreadType('teaser', 2);
  static readonly other = new Enum$ThreadType('other', 3);
  static readonly blog = new Enum$ThreadType('blog', 4);
  static readonly $unknown = new Enum$ThreadType('$unknown', 5);
  static readonly values: readonly Enum$ThreadType[] = [
    Enum$ThreadType.thread,
    Enum$ThreadType.news,
    Enum$ThreadType.teaser,
    Enum$ThreadType.other,
    Enum$ThreadType.blog,
    Enum$ThreadType.$unknown,
  ];

  private constructor(name: string, index: number) {
    super('Enum$ThreadType', name, index);
  }
}

export const fromJson$Enum$ThreadType = (text: string): Enum$ThreadType =>
  readEnum(Enum$ThreadType.values, text);

export class Enum$OnlineStatus extends EnumMember<'Enum$OnlineStatus'> {
  static readonly Online = new Enum$OnlineStatus('Online', 0);
  static readonly Offline = new Enum$OnlineStatus('Offline', 1);
  static readonly Hidden = new Enum$OnlineStatus('Hidden', 2);
  static readonly $unknown = new Enum$OnlineStatus('$unknown', 3);
  static readonly values: readonly Enum$OnlineStatus[] = [
    Enum$OnlineStatus.Online,
    Enum$OnlineStatus.Offline,
    Enum$OnlineStatus.Hidden,
    Enum$OnlineStatus.$unknown,
  ];

  private constructor(name: string, index: number) {
    super('Enum$OnlineStatus', name, index);
  }
}

export const fromJson$Enum$OnlineStatus = (text: string): Enum$OnlineStatus =>
  readEnum(Enum$OnlineStatus.values, text);

export class Enum$UserStatus extends EnumMember<'Enum$UserStatus'> {
  static readonly active = new Enum$UserStatus('active', 0);
  static readonly activeButUnconfirmed = new Enum$UserStatus('activeButUnconfirmed', 1);
  static readonly deleted = new Enum$UserStatus('deleted', 2);
  static readonly markedForDeletion = new Enum$UserStatus('markedForDeletion', 3);
  static readonly $unknown = new Enum$UserStatus('$unknown', 4);
  static readonly values: readonly Enum$UserStatus[] = [
    Enum$UserStatus.active,
    Enum$UserStatus.activeButUnconfirmed,
    Enum$UserStatus.deleted,
    Enum$UserStatus.markedForDeletion,
    Enum$UserStatus.$unknown,
  ];

  private constructor(name: string, index: number) {
    super('Enum$UserStatus', name, index);
  }
}

export const fromJson$Enum$UserStatus = (text: string): Enum$UserStatus =>
  readEnum(Enum$UserStatus.values, text);

export class Enum$PrivateMessageType extends EnumMember<'Enum$PrivateMessageType'> {
  static readonly UserMention = new Enum$PrivateMessageType('UserMention', 0);
  static readonly PrivateMessage = new Enum$PrivateMessageType('PrivateMessage', 1);
  static readonly $unknown = new Enum$PrivateMessageType('$unknown', 2);
  static readonly values: readonly Enum$PrivateMessageType[] = [
    Enum$PrivateMessageType.UserMention,
    Enum$PrivateMessageType.PrivateMessage,
    Enum$PrivateMessageType.$unknown,
  ];

  private constructor(name: string, index: number) {
    super('Enum$PrivateMessageType', name, index);
  }
}

export const fromJson$Enum$PrivateMessageType = (text: string): Enum$PrivateMessageType =>
  readEnum(Enum$PrivateMessageType.values, text);

export class Enum$OpenIDProviderName extends EnumMember<'Enum$OpenIDProviderName'> {
  static readonly Google = new Enum$OpenIDProviderName('Google', 0);
  static readonly Apple = new Enum$OpenIDProviderName('Apple', 1);
  static readonly $unknown = new Enum$OpenIDProviderName('$unknown', 2);
  static readonly values: readonly Enum$OpenIDProviderName[] = [
    Enum$OpenIDProviderName.Google,
    Enum$OpenIDProviderName.Apple,
    Enum$OpenIDProviderName.$unknown,
  ];

  private constructor(name: string, index: number) {
    super('Enum$OpenIDProviderName', name, index);
  }
}

export class Enum$OpenIDLoginStatus extends EnumMember<'Enum$OpenIDLoginStatus'> {
  static readonly loggedIn = new Enum$OpenIDLoginStatus('loggedIn', 0);
  static readonly createAccount = new Enum$OpenIDLoginStatus('createAccount', 1);
  static readonly connectAccount = new Enum$OpenIDLoginStatus('connectAccount', 2);
  static readonly $unknown = new Enum$OpenIDLoginStatus('$unknown', 3);
  static readonly values: readonly Enum$OpenIDLoginStatus[] = [
    Enum$OpenIDLoginStatus.loggedIn,
    Enum$OpenIDLoginStatus.createAccount,
    Enum$OpenIDLoginStatus.connectAccount,
    Enum$OpenIDLoginStatus.$unknown,
  ];

  private constructor(name: string, index: number) {
    super('Enum$OpenIDLoginStatus', name, index);
  }
}

export const fromJson$Enum$OpenIDLoginStatus = (text: string): Enum$OpenIDLoginStatus =>
  readEnum(Enum$OpenIDLoginStatus.values, text);

export class Enum$RelatedType extends EnumMember<'Enum$RelatedType'> {
  static readonly UserAvatar = new Enum$RelatedType('UserAvatar', 0);
  static readonly ForumPost = new Enum$RelatedType('ForumPost', 1);
  static readonly BlogAvatar = new Enum$RelatedType('BlogAvatar', 2);
  static readonly BlogCoverImage = new Enum$RelatedType('BlogCoverImage', 3);
  static readonly CarManufacturerLogo = new Enum$RelatedType('CarManufacturerLogo', 4);
  static readonly ForumBanner = new Enum$RelatedType('ForumBanner', 5);
  static readonly LicensePlate = new Enum$RelatedType('LicensePlate', 6);
  static readonly VehicleDatabase = new Enum$RelatedType('VehicleDatabase', 7);
  static readonly $unknown = new Enum$RelatedType('$unknown', 8);
  static readonly values: readonly Enum$RelatedType[] = [
    Enum$RelatedType.UserAvatar,
    Enum$RelatedType.ForumPost,
    Enum$RelatedType.BlogAvatar,
    Enum$RelatedType.BlogCoverImage,
    Enum$RelatedType.CarManufacturerLogo,
    Enum$RelatedType.ForumBanner,
    Enum$RelatedType.LicensePlate,
    Enum$RelatedType.VehicleDatabase,
    Enum$RelatedType.$unknown,
  ];

  private constructor(name: string, index: number) {
    super('Enum$RelatedType', name, index);
  }
}

export class Enum$NotificationChannel extends EnumMember<'Enum$NotificationChannel'> {
  static readonly Push = new Enum$NotificationChannel('Push', 0);
  static readonly OnSite = new Enum$NotificationChannel('OnSite', 1);
  static readonly $unknown = new Enum$NotificationChannel('$unknown', 2);
  static readonly values: readonly Enum$NotificationChannel[] = [
    Enum$NotificationChannel.Push,
    Enum$NotificationChannel.OnSite,
    Enum$NotificationChannel.$unknown,
  ];

  private constructor(name: string, index: number) {
    super('Enum$NotificationChannel', name, index);
  }
}

export const fromJson$Enum$NotificationChannel = (text: string): Enum$NotificationChannel =>
  readEnum(Enum$NotificationChannel.values, text);

export class Enum$NotificationSettingStatus extends EnumMember<'Enum$NotificationSettingStatus'> {
  static readonly Enabled = new Enum$NotificationSettingStatus('Enabled', 0);
  static readonly Disabled = new Enum$NotificationSettingStatus('Disabled', 1);
  static readonly $unknown = new Enum$NotificationSettingStatus('$unknown', 2);
  static readonly values: readonly Enum$NotificationSettingStatus[] = [
    Enum$NotificationSettingStatus.Enabled,
    Enum$NotificationSettingStatus.Disabled,
    Enum$NotificationSettingStatus.$unknown,
  ];

  private constructor(name: string, index: number) {
    super('Enum$NotificationSettingStatus', name, index);
  }
}

export const fromJson$Enum$NotificationSettingStatus = (text: string): Enum$NotificationSettingStatus =>
  readEnum(Enum$NotificationSettingStatus.values, text);

export class Enum$NotificationCategory extends EnumMember<'Enum$NotificationCategory'> {
  static readonly NewPersonalMessage = new Enum$NotificationCategory('NewPersonalMessage', 0);
  static readonly NewAnswer = new Enum$NotificationCategory('NewAnswer', 1);
  static readonly NewForumPost = new Enum$NotificationCategory('NewForumPost', 2);
  static readonly NewAnswerAppreciation = new Enum$NotificationCategory('NewAnswerAppreciation', 3);
  static readonly NewAnswerSatisfaction = new Enum$NotificationCategory('NewAnswerSatisfaction', 4);
  static readonly NewCompliment = new Enum$NotificationCategory('NewCompliment', 5);
  static readonly NewFriendshipRequest = new Enum$NotificationCategory('NewFriendshipRequest', 6);
  static readonly NewComment = new Enum$NotificationCategory('NewComment', 7);
  static readonly NewQuestionComment = new Enum$NotificationCategory('NewQuestionComment', 8);
  static readonly NewReactionOnQuestionComment = new Enum$NotificationCategory(
    'NewReactionOnQuestionComment',
    9,
  );
  static readonly PickMostHelpfulAnswerReminder = new Enum$NotificationCategory(
    'PickMostHelpfulAnswerReminder',
    10,
  );
  static readonly NewMostHelpfulAnswer = new Enum$NotificationCategory('NewMostHelpfulAnswer', 11);
  static readonly NewQuestionUpvote = new Enum$NotificationCategory('NewQuestionUpvote', 12);
  static readonly NewCommentUpvote = new Enum$NotificationCategory('NewCommentUpvote', 13);
  static readonly DailyMissionCompletion = new Enum$NotificationCategory('DailyMissionCompletion', 14);
  static readonly CategorySuggestionAccepted = new Enum$NotificationCategory(
    'CategorySuggestionAccepted',
    15,
  );
  static readonly CategoryTagSuggestionAccepted = new Enum$NotificationCategory(
    'CategoryTagSuggestionAccepted',
    16,
  );
  static readonly QuestionEditUpdated = new Enum$NotificationCategory('QuestionEditUpdated', 17);
  static readonly QuestionEdited = new Enum$NotificationCategory('QuestionEdited', 18);
  static readonly CurrentEvents = new Enum$NotificationCategory('CurrentEvents', 19);
  static readonly AnswerVerifiedByExpert = new Enum$NotificationCategory('AnswerVerifiedByExpert', 20);
  static readonly QuestionUnlockedPremoderation = new Enum$NotificationCategory(
    'QuestionUnlockedPremoderation',
    21,
  );
  static readonly FriendHasBirthday = new Enum$NotificationCategory('FriendHasBirthday', 22);
  static readonly NewAward = new Enum$NotificationCategory('NewAward', 23);
  static readonly NewVoteMilestone = new Enum$NotificationCategory('NewVoteMilestone', 24);
  static readonly ExpertTitleReceived = new Enum$NotificationCategory('ExpertTitleReceived', 25);
  static readonly MarketingProfileAndAccount = new Enum$NotificationCategory(
    'MarketingProfileAndAccount',
    26,
  );
  static readonly MarketingEventsAndAnnouncements = new Enum$NotificationCategory(
    'MarketingEventsAndAnnouncements',
    27,
  );
  static readonly NewBlogArticle = new Enum$NotificationCategory('NewBlogArticle', 28);
  static readonly NewBoardActivity = new Enum$NotificationCategory('NewBoardActivity', 29);
  static readonly NewThreadActivity = new Enum$NotificationCategory('NewThreadActivity', 30);
  static readonly $unknown = new Enum$NotificationCategory('$unknown', 31);
  static readonly values: readonly Enum$NotificationCategory[] = [
    Enum$NotificationCategory.NewPersonalMessage,
    Enum$NotificationCategory.NewAnswer,
    Enum$NotificationCategory.NewForumPost,
    Enum$NotificationCategory.NewAnswerAppreciation,
    Enum$NotificationCategory.NewAnswerSatisfaction,
    Enum$NotificationCategory.NewCompliment,
    Enum$NotificationCategory.NewFriendshipRequest,
    Enum$NotificationCategory.NewComment,
    Enum$NotificationCategory.NewQuestionComment,
    Enum$NotificationCategory.NewReactionOnQuestionComment,
    Enum$NotificationCategory.PickMostHelpfulAnswerReminder,
    Enum$NotificationCategory.NewMostHelpfulAnswer,
    Enum$NotificationCategory.NewQuestionUpvote,
    Enum$NotificationCategory.NewCommentUpvote,
    Enum$NotificationCategory.DailyMissionCompletion,
    Enum$NotificationCategory.CategorySuggestionAccepted,
    Enum$NotificationCategory.CategoryTagSuggestionAccepted,
    Enum$NotificationCategory.QuestionEditUpdated,
    Enum$NotificationCategory.QuestionEdited,
    Enum$NotificationCategory.CurrentEvents,
    Enum$NotificationCategory.AnswerVerifiedByExpert,
    Enum$NotificationCategory.QuestionUnlockedPremoderation,
    Enum$NotificationCategory.FriendHasBirthday,
    Enum$NotificationCategory.NewAward,
    Enum$NotificationCategory.NewVoteMilestone,
    Enum$NotificationCategory.ExpertTitleReceived,
    Enum$NotificationCategory.MarketingProfileAndAccount,
    Enum$NotificationCategory.MarketingEventsAndAnnouncements,
    Enum$NotificationCategory.NewBlogArticle,
    Enum$NotificationCategory.NewBoardActivity,
    Enum$NotificationCategory.NewThreadActivity,
    Enum$NotificationCategory.$unknown,
  ];

  private constructor(name: string, index: number) {
    super('Enum$NotificationCategory', name, index);
  }
}

export const fromJson$Enum$NotificationCategory = (text: string): Enum$NotificationCategory =>
  readEnum(Enum$NotificationCategory.values, text);

export class Enum$PushTokenType extends EnumMember<'Enum$PushTokenType'> {
  static readonly FirebaseCloudMessaging = new Enum$PushTokenType('FirebaseCloudMessaging', 0);
  static readonly $unknown = new Enum$PushTokenType('$unknown', 1);
  static readonly values: readonly Enum$PushTokenType[] = [
    Enum$PushTokenType.FirebaseCloudMessaging,
    Enum$PushTokenType.$unknown,
  ];

  private constructor(name: string, index: number) {
    super('Enum$PushTokenType', name, index);
  }
}

export class Input$NewUser extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Input$NewUser',
    fields: [
      ['username', true],
      ['email', true],
      ['password', true],
      ['agbAccepted', true],
      ['subscribeToNewsletter', false],
      ['isBusiness', false],
      ['dateOfBirth', false],
    ],
  };

  declare readonly username: string;
  declare readonly email: string;
  declare readonly password: string;
  declare readonly agbAccepted: boolean;
  declare readonly subscribeToNewsletter: boolean | null;
  declare readonly isBusiness: boolean | null;
  declare readonly dateOfBirth: string | null;

  constructor(fields: {
    username: string;
    email: string;
    password: string;
    agbAccepted: boolean;
    subscribeToNewsletter?: boolean | null;
    isBusiness?: boolean | null;
    dateOfBirth?: string | null;
  }) {
    super(fields);
  }
}

export class Input$NewThread extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Input$NewThread',
    fields: [
      ['title', true],
      ['text', true],
      ['assignedVehicles', true],
      ['postAsModerator', true],
      ['subscribeToThread', true],
    ],
  };

  declare readonly title: string;
  declare readonly text: string;
  declare readonly assignedVehicles: readonly Input$VehicleSuggestionInput[];
  declare readonly postAsModerator: boolean;
  declare readonly subscribeToThread: boolean;

  constructor(fields: {
    title: string;
    text: string;
    assignedVehicles: readonly Input$VehicleSuggestionInput[];
    postAsModerator: boolean;
    subscribeToThread: boolean;
  }) {
    super(fields);
  }
}

export class Input$VehicleSuggestionInput extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Input$VehicleSuggestionInput',
    fields: [
      ['preselected', true],
      ['brand', true],
      ['series', false],
      ['model', false],
    ],
  };

  declare readonly preselected: boolean;
  declare readonly brand: Input$BrandSuggestionInput;
  declare readonly series: Input$SeriesSuggestionInput | null;
  declare readonly model: Input$ModelSuggestionInput | null;

  constructor(fields: {
    preselected: boolean;
    brand: Input$BrandSuggestionInput;
    series?: Input$SeriesSuggestionInput | null;
    model?: Input$ModelSuggestionInput | null;
  }) {
    super(fields);
  }
}

export class Input$BrandSuggestionInput extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Input$BrandSuggestionInput',
    fields: [
      ['id', true],
      ['displayName', true],
    ],
  };

  declare readonly id: number;
  declare readonly displayName: string;

  constructor(fields: { id: number; displayName: string }) {
    super(fields);
  }
}

export class Input$SeriesSuggestionInput extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Input$SeriesSuggestionInput',
    fields: [
      ['id', true],
      ['displayName', true],
    ],
  };

  declare readonly id: number;
  declare readonly displayName: string;

  constructor(fields: { id: number; displayName: string }) {
    super(fields);
  }
}

export class Input$ModelSuggestionInput extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Input$ModelSuggestionInput',
    fields: [
      ['id', true],
      ['displayName', true],
      ['constructionFrom', false],
      ['constructionTo', false],
    ],
  };

  declare readonly id: number;
  declare readonly displayName: string;
  declare readonly constructionFrom: number | null;
  declare readonly constructionTo: number | null;

  constructor(fields: {
    id: number;
    displayName: string;
    constructionFrom?: number | null;
    constructionTo?: number | null;
  }) {
    super(fields);
  }
}

export class Input$EditThreadInput extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Input$EditThreadInput',
    fields: [
      ['threadTitle', true],
      ['vehicleAssociations', true],
    ],
  };

  declare readonly threadTitle: string;
  declare readonly vehicleAssociations: readonly Input$VehicleSuggestionInput[];

  constructor(fields: { threadTitle: string; vehicleAssociations: readonly Input$VehicleSuggestionInput[] }) {
    super(fields);
  }
}

export class Input$EditPostInput extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Input$EditPostInput',
    fields: [
      ['text', true],
      ['postAsModerator', true],
      ['deleteAttachment', true],
      ['imageIds', true],
    ],
  };

  declare readonly text: string;
  declare readonly postAsModerator: boolean;
  declare readonly deleteAttachment: boolean;
  declare readonly imageIds: readonly number[];

  constructor(fields: {
    text: string;
    postAsModerator: boolean;
    deleteAttachment: boolean;
    imageIds: readonly number[];
  }) {
    super(fields);
  }
}

export class Input$FileUploadInput extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Input$FileUploadInput',
    fields: [
      ['assetId', true],
      ['assetUrl', true],
      ['description', true],
    ],
  };

  declare readonly assetId: number;
  declare readonly assetUrl: string;
  declare readonly description: string;

  constructor(fields: { assetId: number; assetUrl: string; description: string }) {
    super(fields);
  }
}

export class Input$ImageIdWithDescription extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Input$ImageIdWithDescription',
    fields: [
      ['imageId', true],
      ['plainTextDescription', true],
      ['cropping', false],
    ],
  };

  declare readonly imageId: number;
  declare readonly plainTextDescription: string;
  declare readonly cropping: Input$Cropping | null;

  constructor(fields: { imageId: number; plainTextDescription: string; cropping?: Input$Cropping | null }) {
    super(fields);
  }
}

export class Input$Cropping extends GivenFieldsRecord {
  static readonly shape: GivenFieldsShape = {
    name: 'Input$Cropping',
    fields: [
      ['x', true],
      ['y', true],
      ['width', true],
      ['height', true],
    ],
  };

  declare readonly x: number;
  declare readonly y: number;
  declare readonly width: number;
  declare readonly height: number;

  constructor(fields: { x: number; y: number; width: number; height: number }) {
    super(fields);
  }
}
