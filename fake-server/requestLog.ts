// The requests the server has received, for journeys that assert what the app sent. Only the
// method, the address and the status are kept: never a header or a body.
//
// A request belongs to the log that was current when it arrived. A clear starts a new log, so an
// answer that is still on its way from before the clear (a late answer of the previous journey)
// never shows up in the next one's.

export interface RecordedRequest {
  method: string;
  /** The path without the query. */
  path: string;
  /** The query text with its "?", or the empty text. */
  query: string;
  status: number;
  /** When the request arrived, in milliseconds since the epoch. */
  at: number;
  /** When its answer left. */
  answeredAt: number;
}

/** Enough for any journey; the oldest entries go first. */
const MAX_ENTRIES = 5000;

type Arrival = Omit<RecordedRequest, 'status' | 'answeredAt'>;

export class RequestLog {
  private entries: (Arrival & Partial<RecordedRequest>)[] = [];
  private inFlight = 0;
  private waiters: (() => void)[] = [];

  /** Notes a request as it arrives; the returned function takes its answer's status. */
  arrived(request: Arrival): (status: number) => void {
    const entry: Arrival & Partial<RecordedRequest> = { ...request };
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
    this.inFlight += 1;
    let done = false;
    return (status) => {
      if (done) return;
      done = true;
      entry.status = status;
      entry.answeredAt = Date.now();
      this.inFlight -= 1;
      if (this.inFlight === 0) for (const wake of this.waiters.splice(0)) wake();
    };
  }

  /** The answered requests of this log, in the order they arrived. */
  list(): RecordedRequest[] {
    return this.entries
      .filter((entry): entry is RecordedRequest => entry.status !== undefined)
      .map((entry) => ({ ...entry }));
  }

  /** How many answered requests of this method went to this exact path. */
  count(method: string, path: string): number {
    const upper = method.toUpperCase();
    return this.list().filter((entry) => entry.method === upper && entry.path === path).length;
  }

  /** Starts a new log; requests still being answered stay out of it. */
  clear(): void {
    this.entries = [];
  }

  /** Resolves once no request is being answered, whichever log it belongs to. */
  settled(): Promise<void> {
    if (this.inFlight === 0) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push(resolve));
  }
}
