// Writing in the forum: threads, replies, edits, thumbs-up and marking as read.
import type { VehicleRef } from '../../store/records';
import type { Vehicles } from '../../store/vehicles';
import { requireViewer } from '../errors';
import type { Fields } from './namespace';

/**
 * Only the ids count. A vehicle may be given as a brand alone or narrowed down by series and
 * model.
 */
interface VehicleInput {
  readonly brand: { readonly id: number };
  readonly series?: { readonly id: number } | null;
  readonly model?: { readonly id: number } | null;
}

interface NewThreadInput {
  readonly title: string;
  readonly text: string;
  readonly assignedVehicles: readonly VehicleInput[];
  readonly postAsModerator: boolean;
  readonly subscribeToThread: boolean;
}

interface EditPostInput {
  readonly text: string;
  readonly postAsModerator: boolean;
  readonly deleteAttachment: boolean;
  readonly imageIds: readonly number[];
}

interface EditThreadInput {
  readonly threadTitle: string;
  readonly vehicleAssociations: readonly VehicleInput[];
}

/**
 * Turns the nested input into flat references: brand 3 without series or model becomes brandId 3
 * with null for the other two. What `check` returns is what gets stored. Order is kept, and it
 * matters, because the thread presenter takes the first vehicle for fzdbRelation.
 */
function vehiclesOf(vehicles: Vehicles, inputs: readonly VehicleInput[]): VehicleRef[] {
  return inputs.map((input) =>
    vehicles.check({
      brandId: input.brand.id,
      seriesId: input.series?.id ?? null,
      modelId: input.model?.id ?? null,
    }),
  );
}

export const threadMutations: Fields = {
  // The mutations that write content name 'AuthenticationRequired' as the reason for
  // requireViewer; marking as read and thumbs-up use its default. Clients may tell the two apart,
  // so keep the reason when moving code.
  createPost: ({ threadId, text }: { threadId: number; text: string }, context, present) =>
    present.post(
      context.store.forum.createPost(requireViewer(context, 'AuthenticationRequired'), threadId, text),
    ),
  editThread: (
    { threadId, editThread }: { threadId: number; editThread: EditThreadInput },
    context,
    present,
  ) => {
    // The viewer is settled before the store is touched, which keeps an anonymous request from
    // getting as far as the vehicle check.
    const member = requireViewer(context, 'AuthenticationRequired');
    const { forum, vehicles } = context.store;
    // The vehicles are converted while the arguments are built, thus before editThread runs; if a
    // check throws, the thread stays as it was.
    const thread = forum.editThread(member, threadId, {
      title: editThread.threadTitle,
      vehicles: vehiclesOf(vehicles, editThread.vehicleAssociations),
    });
    return present.thread(thread);
  },
  markThreadAsRead: ({ threadId }: { threadId: number }, context) => {
    const member = requireViewer(context);
    const { forum, reads } = context.store;
    // Passes no post id, so the call is for the thread as a whole; reading a page of posts instead
    // hands over the last post shown.
    reads.markThreadRead(member.id, forum.thread(threadId));
    return null;
  },
};

export const postMutations: Fields = {
  // Answers null, so a client learns the new count and its own gaveThumbsUp only by reading the
  // post again.
  thumbsUp: ({ postId }: { postId: number }, context) => {
    context.store.forum.toggleThumbsUp(requireViewer(context), postId);
    return null;
  },
  editPost: ({ postId, editPost }: { postId: number; editPost: EditPostInput }, context, present) => {
    const member = requireViewer(context, 'AuthenticationRequired');
    // The complete list of image ids is handed over with the text, not just a change to it.
    const post = context.store.forum.editPost(member, postId, {
      text: editPost.text,
      postAsModerator: editPost.postAsModerator,
      imageIds: editPost.imageIds,
    });
    return present.post(post);
  },
  // Adds files to a post that already exists. The ids are the asset ids given out by the upload
  // mutations, here unwrapped from their objects in the order sent.
  attachFiles: (
    { postId, fileUpload }: { postId: number; fileUpload: readonly { assetId: number }[] },
    context,
    present,
  ) => {
    const member = requireViewer(context, 'AuthenticationRequired');
    const assetIds = fileUpload.map((file) => file.assetId);
    return present.post(context.store.uploads.addFilesToPost(member, postId, assetIds));
  },
};

export const boardMutations: Fields = {
  createThread: (
    { boardId, newThread }: { boardId: number; newThread: NewThreadInput },
    context,
    present,
  ) => {
    const member = requireViewer(context, 'AuthenticationRequired');
    const { forum, vehicles } = context.store;
    // Opening post and thread are created in one call, as `text` travels with the title. The
    // vehicles are converted first, so an exception there leaves no thread behind.
    const thread = forum.createThread(member, boardId, {
      title: newThread.title,
      text: newThread.text,
      vehicles: vehiclesOf(vehicles, newThread.assignedVehicles),
      postAsModerator: newThread.postAsModerator,
      subscribe: newThread.subscribeToThread,
    });
    return present.thread(thread);
  },
  markBoardAsRead: ({ boardId }: { boardId: number }, context) => {
    const member = requireViewer(context);
    // The id takes a detour through forum.board, so the one marked belongs to a board the store
    // returned and is not simply the raw argument.
    context.store.reads.markBoardRead(member.id, context.store.forum.board(boardId).id);
    return null;
  },
};
