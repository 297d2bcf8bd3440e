// One member's profile, loaded by id or by profile slug. Each load emits one state when its answer arrives;
// the state on screen stays until then.
import { Bloc, type Emitter } from '@/platform/bloc';
import type { OperationException } from '@/platform/graphql/exceptions';
import type { QueryResult } from '@/platform/graphql/types';
import type { GraphQLController } from '@/shared/controller/graphql_controller';

import {
  Options$Query$ProfileDetailById,
  query$ProfileDetailById,
  type Query$ProfileDetailById$user$byId,
  Variables$Query$ProfileDetailById,
} from './profile_detail_by_id.graphql.js';
import {
  Options$Query$ProfileDetailBySlug,
  query$ProfileDetailBySlug,
  type Query$ProfileDetailBySlug$user$bySlug,
  Variables$Query$ProfileDetailBySlug,
} from './profile_detail_by_slug.graphql.js';
import type {
  ProfileDetailByIdLoadEvent,
  ProfileDetailBySlugLoadEvent,
  ProfileDetailEvent,
} from './profile_detail_event';
import { describeProfileDetailState, ProfileDetailState } from './profile_detail_state';
import { userProfileErrorFromString, userProfileErrorMessage } from './user_profile_error';

/**
 * The two queries have generated classes of their own with the same fields; the union lets stateOf
 * serve both loads.
 */
type Member = Query$ProfileDetailById$user$byId | Query$ProfileDetailBySlug$user$bySlug;

/** The reason of the first GraphQL error when it is text; a transport failure has none. */
function failureReason(exception: OperationException): string {
  // Nothing guarantees the shape of extensions, hence the optional steps and the text check: a
  // reason of 404 or an empty error list both give 'UnknownError'.
  const reason = exception.graphqlErrors[0]?.extensions?.['reason'];
  return typeof reason === 'string' ? reason : 'UnknownError';
}

/**
 * Turns an answer into the one state to emit. The member is looked at first, so if a result
 * carried both a member and an exception, the profile would be shown and the exception ignored.
 */
function stateOf(member: Member | undefined, result: QueryResult<unknown>): ProfileDetailState {
  if (member) {
    return ProfileDetailState.loaded({
      user: member,
      profileData: member.profileData,
      statistics: member.statistics,
    });
  }
  // Neither a member nor an exception, as with a reply of null data and no errors; there is no
  // reason to translate, so the text is fixed.
  if (!result.exception) return ProfileDetailState.error('Unknown error');
  return ProfileDetailState.error(
    userProfileErrorMessage(userProfileErrorFromString(failureReason(result.exception))),
  );
}

export class ProfileDetailBloc extends Bloc<ProfileDetailEvent, ProfileDetailState> {
  static override readonly blocName = 'ProfileDetailBloc';

  /**
   * Only getClient is required of the controller, and it is called anew for every load instead of
   * the client being kept.
   */
  constructor(private readonly _controller: Pick<GraphQLController, 'getClient'>) {
    // The sole source of the loading state: no handler emits it, so a later load does not bring it
    // back.
    super(ProfileDetailState.loading());
    // The names given here select the handler, so they have to agree with the type names of the
    // events.
    this.on('ProfileDetailByIdLoadEvent', (event, emit) => this._onProfileDetailByIdLoadEvent(event, emit));
    this.on('ProfileDetailBySlugLoadEvent', (event, emit) =>
      this._onProfileDetailBySlugLoadEvent(event, emit),
    );
  }

  protected override describeState(state: ProfileDetailState): string {
    return describeProfileDetailState(state);
  }

  private async _onProfileDetailByIdLoadEvent(
    event: ProfileDetailByIdLoadEvent,
    emit: Emitter<ProfileDetailState>,
  ): Promise<void> {
    const result = await query$ProfileDetailById(
      this._controller.getClient(),
      new Options$Query$ProfileDetailById({
        variables: new Variables$Query$ProfileDetailById({ userId: event.userId }),
      }),
    );
    // Without parsed data the member is undefined, and stateOf then decides between the error
    // messages by the exception.
    emit(stateOf(result.parsedData?.user.byId, result));
  }

  private async _onProfileDetailBySlugLoadEvent(
    event: ProfileDetailBySlugLoadEvent,
    emit: Emitter<ProfileDetailState>,
  ): Promise<void> {
    const result = await query$ProfileDetailBySlug(
      this._controller.getClient(),
      new Options$Query$ProfileDetailBySlug({
        variables: new Variables$Query$ProfileDetailBySlug({ slug: event.slug }),
      }),
    );
    // Same path as the load by id from here on, so an unknown slug and an unknown id with the same
    // reason give the same message.
    emit(stateOf(result.parsedData?.user.bySlug, result));
  }
}
