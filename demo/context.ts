import type { Context } from 'hono';

import { setClock } from './calendar.ts';
import { type DemoAccount, sampleAccounts } from './data/users.ts';
import { Faults } from './faults.ts';
import { Recorder } from './recorder.ts';
import { Sessions } from './sessions.ts';

export interface DemoOptions {
  /** Lifetime of an access token; short in tests so that renewal is exercised. */
  accessTtlMs?: number;
  /** Entries in the activity log of the first sample salesperson; 48 unless given (the benchmark asks 1,000). */
  logUserEntries?: number;
  /**
   * Customers of the first sample salesperson, made-up shops filling the samples up to this many; the
   * samples alone unless given (the benchmark asks 200 and 20,000 for its pick lists).
   */
  pelangganEntries?: number;
}

/** The demo back end's in-memory state, shared by its route modules. */
export class DemoContext {
  readonly recorder = new Recorder();
  readonly faults = new Faults();
  readonly sessions: Sessions;
  readonly logUserEntries: number;
  readonly pelangganEntries: number;
  accounts: DemoAccount[] = sampleAccounts();
  /** The origin of a file host apart from the API that photo addresses point to; unset: the API's own. */
  photoHostOrigin: string | undefined;
  private readonly tables = new Map<string, unknown>();

  constructor(options: DemoOptions = {}) {
    this.sessions = new Sessions(options.accessTtlMs ?? 15 * 60 * 1000);
    this.logUserEntries = options.logUserEntries ?? 48;
    this.pelangganEntries = options.pelangganEntries ?? 0;
  }

  /**
   * Restores the sample data and forgets recordings and faults; sessions stay valid. The clock is
   * set to read `at` now (the sample data is laid out around it), or back to the machine's clock.
   */
  reset(at?: Date): void {
    setClock(at);
    this.accounts = sampleAccounts();
    this.tables.clear();
    this.recorder.clear();
    this.faults.clear();
  }

  /** A feature's sample data, made by `seed` on first use and again after each reset. */
  table<T>(name: string, seed: () => T): T {
    if (!this.tables.has(name)) this.tables.set(name, seed());
    return this.tables.get(name) as T;
  }

  /** Where the photo addresses of the answer to `c` point. */
  photoOrigin(c: Context): string {
    return this.photoHostOrigin ?? new URL(c.req.url).origin;
  }

  /** The signed-in account of a request that passed the bearer check. */
  account(c: Context): DemoAccount {
    const username = c.get('username' as never) as string;
    const account = this.accounts.find((a) => a.username === username);
    if (!account) throw new Error(`unknown demo user ${username}`);
    return account;
  }
}
