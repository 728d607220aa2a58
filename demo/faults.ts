interface FaultMatch {
  method?: string;
  path: string;
  /** How many matching requests get this answer; absent: every one. */
  times?: number;
}

/** An answer with a fixed status. */
export interface AnsweredFault extends FaultMatch {
  status: number;
  /** The JSON body; absent: a message naming the fault. */
  body?: unknown;
  /** An HTML page answered in place of a JSON body: a proxy's error page, a Wi-Fi sign-in page. */
  html?: string;
  /** Bytes sent as they are in place of a JSON body, with `contentType` when given (a file store's answer). */
  base64?: string;
  contentType?: string;
}

/** No answer at all, as on a network that swallows the request: it waits until its sender gives up. */
export interface SilentFault extends FaultMatch {
  noAnswer: true;
}

export type Fault = AnsweredFault | SilentFault;

/** Answers chosen requests with a fixed status, or not at all, so tests can exercise failures. */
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
