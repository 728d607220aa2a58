export interface Fault {
  method?: string;
  path: string;
  /** Answered in place of the request, with `body`, `html` or `base64`; absent: the request is served. */
  status?: number;
  /** The JSON body; absent: a message naming the fault. */
  body?: unknown;
  /** An HTML page answered in place of a JSON body: a proxy's error page, a Wi-Fi sign-in page. */
  html?: string;
  /** Bytes sent as they are in place of a JSON body, with `contentType` when given (a file store's answer). */
  base64?: string;
  contentType?: string;
  /** No answer at all, as on a network that swallows the request: it is held until its sender gives up. */
  silent?: boolean;
  /**
   * With no `status`: the request is served, and the "result" of its JSON answer replaced by this (a
   * back end that does the work but answers in a form the app cannot read).
   */
  result?: unknown;
  /** Milliseconds the answer waits: a slow network or back end. */
  delayMs?: number;
  /** How many matching requests get this answer; absent: every one. */
  times?: number;
}

/** Answers chosen requests late, with a fixed status or an altered result, so tests can exercise failures. */
export class Faults {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find((f) => f.path === path && (!f.method || f.method === method));
    if (!fault) return undefined;
    if (fault.times !== undefined && --fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }
}
