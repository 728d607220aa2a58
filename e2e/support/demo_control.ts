import type { Fault } from '../../demo/faults.ts';
import type { RecordedRequest } from '../../demo/recorder.ts';

/** Talks to the demo back end's test controls. */
export class DemoControl {
  readonly origin: string;

  constructor(origin: string) {
    this.origin = origin;
  }

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const answer = await fetch(`${this.origin}/__demo/${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // `fetch` resolves even for an error status, so without this a refused command would go
    // unnoticed.
    if (!answer.ok) throw new Error(`demo control ${path}: ${answer.status}`);
    return answer.json();
  }

  /** Restores the sample data; with `at`, lays it out around that moment, the demo's clock reading it now. */
  async reset(at?: Date): Promise<void> {
    await this.call('POST', 'reset', at && { now: at.toISOString() });
  }

  /**
   * The path is sent as given, so callers write "/api/v1/me" in full, unlike in `requests`.
   */
  async fault(fault: Fault): Promise<void> {
    await this.call('POST', 'faults', fault);
  }

  async expireTokens(): Promise<void> {
    await this.call('POST', 'expire_tokens');
  }

  /** The requests received so far, optionally only those to one API path ("/login" for "/api/v1/login"). */
  async requests(apiPath?: string): Promise<RecordedRequest[]> {
    // The whole record is fetched and filtered here by exact path.
    const all = (await this.call('GET', 'requests')) as RecordedRequest[];
    return apiPath === undefined ? all : all.filter((r) => r.path === `/api/v1${apiPath}`);
  }
}
