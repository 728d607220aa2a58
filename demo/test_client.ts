import { expect } from 'vitest';

import { createDemoApp } from './app.ts';
import type { DemoOptions } from './context.ts';

/** The REST API's root on the demo back end in memory. */
export const API = 'http://demo/api/v1';

export type Row = Record<string, unknown>;

type DemoApp = ReturnType<typeof createDemoApp>;

/** An answer's status and its JSON body. */
export interface Answer<T = { message?: string; result?: unknown }> {
  status: number;
  body: T;
}

export interface RequestOptions {
  method?: string;
  /** Sent as JSON. */
  body?: unknown;
  /** The demo user to send as; "budi" unless told. */
  as?: string;
}

/** Posts the login form as the app does; a demo user's password is the username and "123". */
export async function postLogin(
  app: DemoApp['app'],
  username = 'budi',
  password = `${username}123`,
): Promise<Response> {
  return app.request(`${API}/login`, { method: 'POST', body: new URLSearchParams({ username, password }) });
}

/** A fresh demo back end, and requests to its API as signed-in demo users, each signed in once. */
export class DemoTestClient {
  readonly app: DemoApp['app'];
  readonly demo: DemoApp['demo'];
  private readonly headers = new Map<string, Promise<Record<string, string>>>();

  constructor(options?: DemoOptions) {
    const { app, demo } = createDemoApp(options);
    this.app = app;
    this.demo = demo;
  }

  /** The authorisation header of a session of `username`. */
  auth(username = 'budi'): Promise<Record<string, string>> {
    let header = this.headers.get(username);
    if (!header) {
      header = this.signIn(username);
      this.headers.set(username, header);
    }
    return header;
  }

  /** Sends `path`, below the API root. */
  async request(path: string, { method = 'GET', body, as }: RequestOptions = {}): Promise<Response> {
    const json = body !== undefined;
    return this.app.request(`${API}${path}`, {
      method,
      headers: { ...(await this.auth(as)), ...(json && { 'content-type': 'application/json' }) },
      body: json ? JSON.stringify(body) : undefined,
    });
  }

  /** The status and JSON body of a request. */
  async answer<T = Answer['body']>(path: string, options?: RequestOptions): Promise<Answer<T>> {
    const answer = await this.request(path, options);
    return { status: answer.status, body: (await answer.json()) as T };
  }

  /** The "result" of a GET that must succeed. */
  async result<T = Row[]>(path: string, as?: string): Promise<T> {
    const answer = await this.request(path, { as });
    expect(answer.status).toBe(200);
    return ((await answer.json()) as { result: T }).result;
  }

  private async signIn(username: string): Promise<Record<string, string>> {
    const login = await postLogin(this.app, username);
    const { result } = (await login.json()) as { result: { token: { access_token: string } } };
    return { authorization: `Bearer ${result.token.access_token}` };
  }
}
