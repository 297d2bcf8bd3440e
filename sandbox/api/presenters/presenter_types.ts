// Presenters turn store records into the objects of the schema. Fields that cost something are functions, which
// graphql-js calls only when the document selects them.
import type { BlogUpdate, BoardUpdate, ThreadUpdate } from '../../store/header_data';
import type {
  Announcement,
  Blog,
  BlogArticle,
  Board,
  Brand,
  Member,
  Model,
  Post,
  PostImage,
  PrivateMessage,
  Series,
  Subscription,
  Thread,
  VehicleRef,
} from '../../store/records';
import type { SearchPage } from '../../store/search';
import type { SandboxContext } from '../context';

/** An object of the schema as graphql-js reads it: values, or functions of (args, context, info). */
export type Answer = Readonly<Record<string, unknown>>;

export interface MemberPresenters {
  user(member: Member): Answer;
  userOrNull(memberId: number | null): Answer | null;
  users(ids: Iterable<number>): Answer[];
}

export interface ForumPresenters {
  board(board: Board): Answer;
  rootBoard(board: Board): Answer;
  announcement(announcement: Announcement): Answer;
  thread(thread: Thread): Answer;
  post(post: Post): Answer;
  /** The post's markup with the sandbox's addresses filled in. */
  postMarkup(post: Post): string;
  postImage(image: PostImage): Answer;
  fzdbRelation(vehicle: VehicleRef): Answer | null;
  blogArticle(article: BlogArticle, blog: Blog): Answer;
  boardPath(board: Board): string;
  threadPath(thread: Thread): string;
  blogArticlePath(article: BlogArticle, blog: Blog): string;
}

export interface MemberDataPresenters {
  threadUpdate(update: ThreadUpdate): Answer;
  privateMessageUpdate(message: PrivateMessage): Answer;
  boardUpdate(update: BoardUpdate): Answer;
  blogUpdate(update: BlogUpdate): Answer;
  threadSubscription(subscription: Subscription): Answer | null;
  boardSubscription(subscription: Subscription): Answer | null;
  searchResponse(page: SearchPage): Answer;
}

export interface CataloguePresenters {
  brand(brand: Brand): Answer;
  series(series: Series): Answer;
  model(model: Model): Answer;
  vehicleSuggestion(vehicle: VehicleRef, preselected: boolean): Answer | null;
}

export type Presenters = MemberPresenters & ForumPresenters & MemberDataPresenters & CataloguePresenters;

export type PresenterFactory<T> = (context: SandboxContext, all: Presenters) => T;

export function iso(date: Date): string {
  return date.toISOString();
}

/** A path of the sandbox made absolute on the given origin; absolute URLs stay as they are. */
export function absolute(origin: string, pathOrUrl: string): string {
  return pathOrUrl.startsWith('/') ? `${origin}${pathOrUrl}` : pathOrUrl;
}
