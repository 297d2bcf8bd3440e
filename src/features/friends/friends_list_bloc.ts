// The logged-in member's friends, loaded once per page.
import { Bloc, type Emitter } from '@/platform/bloc';
import { failureText } from '@/shared/controller/failure_text';
import type { GraphQLController } from '@/shared/controller/graphql_controller';

import type { FriendsListEvent } from './friends_list_event';
import { describeFriendsListState, FriendsListState } from './friends_list_state';
import { query$GetUserRelations } from './get_user_relations.graphql.js';

/**
 * Starts in loading and moves to loaded or error with each load event. A repeated load does not
 * emit loading again, so the previous outcome stays visible until the new one arrives.
 */
export class FriendsListBloc extends Bloc<FriendsListEvent, FriendsListState> {
  static override readonly blocName = 'FriendsListBloc';

  /**
   * Asking for getClient alone lets a caller pass any object that has this one method.
   */
  constructor(private readonly _controller: Pick<GraphQLController, 'getClient'>) {
    super(FriendsListState.loading());
    this.on('FriendsListLoadEvent', (_event, emit) => this._onFriendsListLoadEvent(emit));
  }

  protected override describeState(state: FriendsListState): string {
    return describeFriendsListState(state);
  }

  /**
   * The client is fetched anew for each load rather than kept in a field.
   */
  private async _onFriendsListLoadEvent(emit: Emitter<FriendsListState>): Promise<void> {
    const result = await query$GetUserRelations(this._controller.getClient());
    const data = result.parsedData;
    // The parsed data alone decides: a result that has data counts as loaded, and failureText is
    // consulted just when there is none.
    if (data) emit(FriendsListState.loaded(data.user.relations));
    else emit(FriendsListState.error(failureText(result)));
  }
}
