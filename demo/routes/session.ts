/*
 * Handles signing in, renewing and ending a session, and answers who is signed in. Login looks the
 * account up in the demo's list and has demo.sessions issue a token for its username; refresh and
 * logout hand the token they receive back to that same store.
 */
import { Hono } from 'hono';

import type { DemoContext } from '../context.ts';
import { jsonFields } from '../request_body.ts';

export function sessionRoutes(demo: DemoContext): Hono {
  const app = new Hono();

  app.post('/login', async (c) => {
    // Login reads form fields, while refresh reads a JSON body.
    const form = await c.req.parseBody();
    const account = demo.accounts.find((a) => a.username === form.username && a.password === form.password);
    if (!account) return c.json({ message: 'Username atau password salah' }, 422);
    return c.json({
      message: 'Login Success',
      result: { token: demo.sessions.issue(account.username), user: account.user },
    });
  });

  app.post('/refresh', async (c) => {
    // The optional access turns a body that gives no fields into a missing token, and so into the
    // 401 below.
    const token = (await jsonFields(c))?.refresh_token;
    const tokens = typeof token === 'string' ? demo.sessions.renew(token) : undefined;
    if (!tokens) return c.json({ message: 'refresh token expired' }, 401);
    return c.json(tokens);
  });

  app.post('/logout', (c) => {
    demo.sessions.revoke(bearerToken(c.req.header('authorization')));
    return c.json({ message: 'Logout Success' });
  });

  app.get('/me', (c) => c.json({ message: 'success', result: demo.account(c).user }));

  return app;
}

export function bearerToken(header: string | undefined): string {
  // The prefix match is case-sensitive. A missing header or another scheme gives an empty text
  // instead of undefined.
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}
