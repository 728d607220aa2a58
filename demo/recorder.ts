export interface RecordedRequest {
  method: string;
  path: string;
  /** The query string exactly as sent, without the leading "?". */
  query: string;
  headers: Record<string, string>;
  body: string;
}

/** Keeps the requests the demo back end received, for tests to assert on. */
export class Recorder {
  readonly requests: RecordedRequest[] = [];

  record(request: RecordedRequest): void {
    this.requests.push(request);
  }

  clear(): void {
    this.requests.length = 0;
  }
}
