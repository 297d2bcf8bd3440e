// The header-data poller: fetches the member's header data every 30 seconds and whenever a feature asks for
// an immediate fetch. Created once, above the root, for the process.
import { debugPrint } from '@/logging/debug_print';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { GraphQLController } from '@/shared/controller/graphql_controller';
import { withRequestCode } from '@/shared/lazy_loading/request_code';

import { FetchOrder } from './fetch_order';
import { UpdateEvent } from './update_event';
import { copyUpdateState, describeUpdateState, UpdateState } from './update_state';

const pollPeriodMs = 30_000;

/** A fetch without data; its text is what the error state shows. */
class UpdateFetchException extends Error {
  override name = 'Exception';
}

class _UpdateFetched {
  readonly type = '_UpdateFetched';

  constructor(readonly update: UpdateState) {}
}

class _UpdateErrorOccurred {
  readonly type = '_UpdateErrorOccurred';

  constructor(readonly error: string) {}
}

type Emit = Emitter<UpdateState>;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function clockTime(date: Date): string {
  return [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(':');
}

export class UpdateBloc extends Bloc<UpdateEvent | _UpdateFetched | _UpdateErrorOccurred, UpdateState> {
  static override readonly blocName = 'UpdateBloc';

  private _timer: ReturnType<typeof setInterval> | null = null;
  private readonly _fetchOrder = new FetchOrder();

  constructor(private readonly _controller: Pick<GraphQLController, 'getClient'>) {
    super(UpdateState.initial());
    this.on('StartPeriodicUpdates', (_event, emit) => this._onStartPeriodicUpdates(emit));
    this.on('StopPeriodicUpdates', (_event, emit) => this._onStopPeriodicUpdates(emit));
    this.on('ResetPeriodicUpdates', () => this._onResetPeriodicUpdates());
    this.on('FetchUpdatesDirectly', () => this._onFetchUpdateDirectly());
    this.on('_UpdateFetched', (event, emit) => this._onFetched(event, emit));
    this.on('_UpdateErrorOccurred', (event, emit) => this._onError(event, emit));
  }

  override async close(): Promise<void> {
    this._stopTimer();
    this._fetchOrder.forgetFetchesInFlight();
    await super.close();
  }

  protected override describeState(state: UpdateState): string {
    return describeUpdateState(state);
  }

  /** While the poll runs, a start changes nothing, not even `isLoading`. */
  private _onStartPeriodicUpdates(emit: Emit): void {
    if (this._timer !== null) return;
    emit(copyUpdateState(this.state, { isLoading: true }));
    this._startTimer();
  }

  private _onStopPeriodicUpdates(emit: Emit): void {
    this._stopTimer();
    this._fetchOrder.forgetFetchesInFlight();
    emit(UpdateState.empty());
  }

  private _onResetPeriodicUpdates(): void {
    this._stopTimer();
    this._startTimer();
  }

  private async _onFetchUpdateDirectly(): Promise<void> {
    debugPrint('Fetching updates directly');
    // Handled after the events sent together with this one, as a queued event is: a start that the root
    // sends right after the fetch-now still finds the poll stopped and marks the state as loading.
    queueMicrotask(() => this.add(UpdateEvent.resetPeriodicUpdates()));
    await this._fetchAndReport();
  }

  private _onFetched(event: _UpdateFetched, emit: Emit): void {
    debugPrint(`Update fetched at ${clockTime(new Date())}`);
    emit(copyUpdateState(event.update, { isLoading: false }));
  }

  /** The lists of the last successful fetch stay. */
  private _onError(event: _UpdateErrorOccurred, emit: Emit): void {
    emit(copyUpdateState(this.state, { isLoading: false, error: event.error }));
  }

  private _startTimer(): void {
    debugPrint('Start periodic updates');
    if (this._timer !== null) clearInterval(this._timer);
    // A tick fetches even while the fetch of an earlier tick is still running.
    this._timer = setInterval(() => void this._fetchAndReport(), pollPeriodMs);
  }

  private _stopTimer(): void {
    debugPrint('Stop periodic updates');
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
  }

  /** Fetches and adds the outcome as an event, unless the answer has gone stale meanwhile. */
  private async _fetchAndReport(): Promise<void> {
    const ticket = this._fetchOrder.start();
    let outcome: _UpdateFetched | _UpdateErrorOccurred;
    try {
      outcome = new _UpdateFetched(await this._fetchUpdateData());
    } catch (error) {
      outcome = new _UpdateErrorOccurred(String(error));
    }
    if (this._fetchOrder.admit(ticket)) this.add(outcome);
  }

  private async _fetchUpdateData(): Promise<UpdateState> {
    // Only a member's start polls, so the query's code loads with the first fetch.
    const result = await withRequestCode(
      () => import('./fetch_user_header_data.graphql.js'),
      ({ query$fetchUserHeaderData }) => query$fetchUserHeaderData(this._controller.getClient()),
    );
    const data = result.parsedData;
    if (data === null) {
      throw new UpdateFetchException(result.exception === null ? 'Unknown error' : String(result.exception));
    }
    const header = data.user.headerData;
    return UpdateState.of({
      threadUpdates: header.threadUpdates,
      friendsOnline: header.friendsOnline,
      privateMessages: header.privateMessages,
      subscribedBoardUpdates: header.subscribedBoardUpdates,
      subscribedBlogUpdates: header.subscribedBlogUpdates,
      isLoading: false,
    });
  }
}
