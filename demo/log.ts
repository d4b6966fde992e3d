import type { Query } from './http';

/** One request as the demo platform received it. */
export type LoggedRequest = {
  seq: number;
  time: string;
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  /** The path as sent, not decoded. */
  path: string;
  /** The query string as sent, with its leading "?", or "" when there is none. */
  search: string;
  query: Query;
  headers: Record<string, string>;
  /** Header lines in the order they arrived. */
  rawHeaders: [string, string][];
  /** The body as sent, cut to 64 KB. */
  bodyText: string;
  /**
   * The parsed JSON body, else the raw text; absent when the body is empty. A body over 64 KB has its
   * long texts shortened, or is kept as its cut text.
   */
  body?: unknown;
  /** Present when the body was over 64 KB. */
  bodyCut?: true;
  /** The status answered, once answered; absent for dropped connections. */
  status?: number;
};

// Bounded so that a demo left running for days does not grow without end.
const LIMIT = 2000;

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq'>): LoggedRequest {
    this.seq += 1;
    const logged = { ...entry, seq: this.seq };
    this.entries.push(logged);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
    return logged;
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
