// Records and sandbox-shaped answers of one thread page, for the thread holder's and page's tests.
import type { HttpResponse } from '@/platform/http';
import { jsonReply } from '@/platform/http/fake';
import { Enum$UserRole } from '@/schema.graphql.js';
import {
  Fragment$PostCreationTemplate,
  Fragment$PostEditTemplate,
  Fragment$ThreadEditTemplate,
} from '@/shared/fragments/editor_template.graphql.js';
import type { Fragment$Post } from '@/shared/fragments/post.graphql.js';
import { Fragment$Post$self, Fragment$PostImage } from '@/shared/fragments/post.graphql.js';
import type { Fragment$ThreadWithMirroredThread } from '@/shared/fragments/thread.graphql.js';
import { Fragment$ThreadWithMirroredThread$self } from '@/shared/fragments/thread.graphql.js';
import { SkeletonMockData } from '@/shared/services/skeleton_mock_data';

/**
 * Both record builders copy an entry of this one source, so a field they don't set keeps the same
 * placeholder value in each call.
 */
const placeholders = new SkeletonMockData();

/**
 * Ties the fixtures together: thread and posts carry this id, and the tests expect it in the
 * request variables.
 */
export const THREAD_ID = 456;

/** A thread of board 12; `subscribed` null gives a thread without `self`. */
export function threadRecord(subscribed: boolean | null = false): Fragment$ThreadWithMirroredThread {
  // An empty placeholder list fails here with a clear message, not later inside an expectation.
  const base = placeholders._threads[0];
  if (!base) throw new Error('No placeholder thread');
  // Fields not listed keep the placeholder's values. Two calls with the same argument describe the
  // same thread, which lets a test build its expected state separately from the answer.
  return base.copyWith({
    id: THREAD_ID,
    title: 'Zahnriemen oder Kette?',
    boardId: 12,
    path: `/forum/zahnriemen-oder-kette-t${THREAD_ID}.html`,
    isOpen: true,
    self:
      subscribed === null
        ? null
        : new Fragment$ThreadWithMirroredThread$self({
            isSubscribed: subscribed,
            isUnread: false,
            isWritable: true,
            newPostAmount: 0,
            participating: false,
            role: Enum$UserRole.user,
          }),
  });
}

/** A post with `thumbsUp` thumbs; `given` null gives a post without `self`. */
export function postRecord(id: number, thumbsUp = 5, given: boolean | null = false): Fragment$Post {
  // As with the thread, the first placeholder is the base, and its absence ends the test early.
  const base = placeholders._posts[0];
  if (!base) throw new Error('No placeholder post');
  // Only the id tells two default posts apart, in `id` and in the text: post 2 reads "Beitrag 2"
  // and has 5 thumbs. `canEdit` is false for every post with `self`.
  return base.copyWith({
    id,
    threadId: THREAD_ID,
    text: `<p>Beitrag ${id}</p>`,
    numberOfThumbsUp: thumbsUp,
    self: given === null ? null : new Fragment$Post$self({ gaveThumbsUp: given, canEdit: false }),
  });
}

/**
 * The arrow hands on the id alone; `ids.map(postRecord)` would also pass the index as the thumbs
 * count. Posts keep the order of the ids, and no ids give an empty page.
 */
export function postsOf(...ids: number[]): Fragment$Post[] {
  return ids.map((id) => postRecord(id));
}

/**
 * One description serves two ends: the server answer is built from it, and the tests derive the
 * expected state from it.
 */
export interface ThreadPage {
  /**
   * May be left out; the answer then carries `threadRecord()` with its defaults.
   */
  readonly thread?: Fragment$ThreadWithMirroredThread;
  readonly posts: readonly Fragment$Post[];
  /**
   * Counted from zero: the tests load the first page as 0.
   */
  readonly page: number;
  readonly numberOfPages: number;
}

/**
 * The nesting follows the ThreadDetail query, thread and posts side by side, with a `__typename`
 * at each level because the query selects it there. The default thread is built anew on each call.
 */
export function threadDetailAnswer({
  thread = threadRecord(),
  posts,
  page,
  numberOfPages,
}: ThreadPage): HttpResponse {
  // Records go back to plain JSON first, so a test using this answer also runs the parsing of the
  // response.
  return jsonReply({
    data: {
      thread: { byId: thread.toJson(), __typename: 'ThreadQueries' },
      posts: {
        byThreadId: {
          page,
          numberOfPages,
          posts: posts.map((post) => post.toJson()),
          __typename: 'ThreadPosts',
        },
        __typename: 'PostsQueries',
      },
      __typename: 'Query',
    },
  });
}

/**
 * Only the quote varies. Null is the template of an ordinary reply, a string that of a reply
 * quoting a post.
 */
export function templateRecord(quotedPostAsHtml: string | null = null): Fragment$PostCreationTemplate {
  // The tests compare whole templates, so these fixed values also show that clearing a quote
  // leaves the other fields alone.
  return new Fragment$PostCreationTemplate({
    isAllowedToPostAsModerator: false,
    minPostLength: 1,
    maxPostLength: 10000,
    mentionCandidates: [],
    mentionCandidatesUserIds: [],
    mentionCandidatesUsers: [],
    quotedPostAsHtml,
  });
}

/**
 * Answers both uses of the creation template, the load of a page and a quote; a test passes its
 * own record to tell the two apart.
 */
export function templateAnswer(template = templateRecord()): HttpResponse {
  return jsonReply({
    data: {
      post: { postCreationTemplate: template.toJson(), __typename: 'PostMutations' },
      __typename: 'Query',
    },
  });
}

/**
 * Success carries null and no new count, so the count a test sees afterwards comes from the
 * holder's own toggle.
 */
export const thumbsUpDone = (): HttpResponse =>
  jsonReply({ data: { post: { thumbsUp: null, __typename: 'PostMutations' }, __typename: 'Mutation' } });

/**
 * The argument becomes the key of the answered field: `create` for subscribing, `delete` for
 * unsubscribing. It must fit the mutation that the test expects.
 */
export const subscriptionDone = (field: 'create' | 'delete'): HttpResponse =>
  jsonReply({
    data: {
      subscription: {
        thread: { [field]: null, __typename: 'ThreadSubscriptionMutations' },
        __typename: 'SubscriptionMutations',
      },
      __typename: 'Mutation',
    },
  });

/** A GraphQL refusal without data. */
export const refusal = (reason = 'Refused'): HttpResponse =>
  jsonReply({ errors: [{ message: 'Abgelehnt', extensions: { reason } }], data: null });

/**
 * Everything derives from the id, so images built separately for the answer and for the expected
 * post are equal.
 */
export const postImage = (id: number): Fragment$PostImage =>
  new Fragment$PostImage({
    id,
    title: `Bild ${id}`,
    url: `/static/upload/bild-${id}.jpg`,
    thumbnailUrl: `/static/upload/bild-${id}.jpg`,
    galleryUrl: `/static/upload/bild-${id}.jpg`,
  });

/**
 * Wraps one value as `data.namespace.field`; the named answers below differ just in these two keys
 * and the value.
 */
const mutationAnswer = (namespace: string, field: string, value: unknown): HttpResponse =>
  jsonReply({ data: { [namespace]: { [field]: value, __typename: 'Mutations' }, __typename: 'Mutation' } });

/**
 * Creating a post answers under `thread`, while editing one answers under `post`.
 */
export const createdPostAnswer = (post: Fragment$Post): HttpResponse =>
  mutationAnswer('thread', 'createPost', post.toJson());

/**
 * Carries the whole post as the server would hold it after the edit, so the test decides which
 * text and images come back.
 */
export const editedPostAnswer = (post: Fragment$Post): HttpResponse =>
  mutationAnswer('post', 'editPost', post.toJson());

/**
 * Answers the second half of saving a first post, after `editedPostAnswer`.
 */
export const editedThreadAnswer = (thread: Fragment$ThreadWithMirroredThread): HttpResponse =>
  mutationAnswer('thread', 'editThread', thread.toJson());

/**
 * Carries the post including its newly attached images, which replaces the copy shown before.
 */
export const filesAttachedAnswer = (post: Fragment$Post): HttpResponse =>
  mutationAnswer('post', 'attachFiles', post.toJson());

/**
 * Kept apart so that the address can be derived from an asset id in one place.
 */
export const attachedImageUrl = (assetId: number) => `http://127.0.0.1/static/upload/asset-${assetId}.jpg`;

/** AttachImages answering for these asset ids, each with its `original` address. */
export const imagesAttachedAnswer = (...assetIds: number[]): HttpResponse =>
  mutationAnswer(
    'assets',
    'attachMultipleImages',
    assetIds.map((assetId) => ({
      assetId,
      imageUrls: {
        original: attachedImageUrl(assetId),
        full: null,
        big: null,
        thumbnail: null,
        __typename: 'ImageUrls',
      },
      __typename: 'AttachedImage',
    })),
  );

/**
 * The default end of the edit time lies far ahead, so the form opens under the real clock and
 * under a faked one. Pass a time before the clock's to get an expired template.
 */
export function postEditTemplateRecord(editableTo = '2099-01-01T00:00:00Z'): Fragment$PostEditTemplate {
  // Goes through `fromJson`, so the record is read from wire-shaped data like a real answer.
  return Fragment$PostEditTemplate.fromJson({
    minPostLength: 3,
    maxPostLength: 20000,
    mentionCandidates: [],
    mentionCandidatesUserIds: [],
    mentionCandidatesUsers: [],
    editableTo,
    __typename: 'PostEditTemplate',
  });
}

/**
 * Has the same title as `threadRecord()`, as an edit form opened on that thread would.
 */
export function threadEditTemplateRecord(): Fragment$ThreadEditTemplate {
  return Fragment$ThreadEditTemplate.fromJson({
    threadTitle: 'Zahnriemen oder Kette?',
    allowVehicleAssociation: false,
    suggestedBrand: null,
    suggestedVehicles: [],
    vehicleAssociations: [],
    __typename: 'ThreadEditTemplate',
  });
}

/**
 * Fits the edit form of a reply, which needs no thread template.
 */
export const postEditTemplateAnswer = (template = postEditTemplateRecord()): HttpResponse =>
  jsonReply({
    data: { post: { postEditTemplate: template.toJson(), __typename: 'PostQueries' }, __typename: 'Query' },
  });

/**
 * Fits the edit form of the first post: one answer brings both templates, so no second request is
 * needed.
 */
export const threadEditTemplateAnswer = (postTemplate = postEditTemplateRecord()): HttpResponse =>
  jsonReply({
    data: {
      thread: { threadEditTemplate: threadEditTemplateRecord().toJson(), __typename: 'ThreadQueries' },
      post: { postEditTemplate: postTemplate.toJson(), __typename: 'PostQueries' },
      __typename: 'Query',
    },
  });
