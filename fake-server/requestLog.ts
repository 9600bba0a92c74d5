// The requests the server has answered, for journeys that assert what the app sent. Only the
// method, the address and the status are kept: never a header or a body.

export interface RecordedRequest {
  method: string;
  /** The path without the query. */
  path: string;
  /** The query text with its "?", or the empty text. */
  query: string;
  status: number;
  /** When the answer left, in milliseconds since the epoch. */
  at: number;
}

/** Enough for any journey; the oldest entries go first. */
const MAX_ENTRIES = 5000;

export class RequestLog {
  private entries: RecordedRequest[] = [];
  private clears = 0;

  /** Taken when a request arrives and handed to `record`: one that arrived before a clear is not kept. */
  mark(): number {
    return this.clears;
  }

  record(entry: RecordedRequest, mark = this.clears): void {
    // A page of an earlier journey may still be waiting on an answer when the next one begins.
    if (mark !== this.clears) return;
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
  }

  /** Oldest first. */
  list(): RecordedRequest[] {
    return [...this.entries];
  }

  /** How many requests of this method went to this exact path. */
  count(method: string, path: string): number {
    const upper = method.toUpperCase();
    return this.entries.filter((entry) => entry.method === upper && entry.path === path).length;
  }

  clear(): void {
    this.entries = [];
    this.clears += 1;
  }
}
