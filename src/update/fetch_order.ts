// Which header-data answers may still be applied. Fetches overlap (a tick does not wait for the one before,
// a fetch-now runs beside a tick), so an answer can arrive after a newer one or after the poll was stopped at
// log-out; applying it would bring back stale dots and a former member's badge.

export interface FetchTicket {
  readonly generation: number;
  readonly sequence: number;
}

export class FetchOrder {
  private _generation = 0;
  private _lastStarted = 0;
  private _lastApplied = 0;

  /** Call when a fetch starts; its answer is admitted with this ticket. */
  start(): FetchTicket {
    this._lastStarted += 1;
    return { generation: this._generation, sequence: this._lastStarted };
  }

  /** False for an answer of an earlier generation, or older than an answer already admitted. */
  admit(ticket: FetchTicket): boolean {
    if (ticket.generation !== this._generation || ticket.sequence <= this._lastApplied) return false;
    this._lastApplied = ticket.sequence;
    return true;
  }

  /** At a stop: every fetch in flight now belongs to the past. */
  forgetFetchesInFlight(): void {
    this._generation += 1;
  }
}
