// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoApp } from '../app.ts';

const API = 'http://demo/api/v1';

let demoApp: ReturnType<typeof createDemoApp>;

async function signIn(username: string) {
  const login = await demoApp.app.request(`${API}/login`, {
    method: 'POST',
    body: new URLSearchParams({ username, password: `${username}123` }),
  });
  const { result } = (await login.json()) as { result: { token: { access_token: string } } };
  return { authorization: `Bearer ${result.token.access_token}` };
}

async function get(path: string, username = 'budi') {
  const answer = await demoApp.app.request(`${API}${path}`, { headers: await signIn(username) });
  return { status: answer.status, body: (await answer.json()) as { message?: string; result?: unknown } };
}

beforeEach(() => {
  demoApp = createDemoApp();
});

describe('demo document numbers', () => {
  it.each([
    ['/generate_nomor_pb_sales', 'PBS'],
    ['/generate_nomor_retur_penjualan', 'RJ'],
    ['/penjualan/terima_piutang_generate', 'TP'],
  ])('%s answers "result"."nomor" in the signed-in branch', async (path, prefix) => {
    for (const [username, cabang] of [
      ['budi', 'BDG-01'],
      ['sari', 'SMG-01'],
    ]) {
      const { status, body } = await get(path, username);
      expect(status).toBe(200);
      expect(body.result).toEqual({
        nomor: expect.stringMatching(new RegExp(`^${prefix}/${cabang}/\\d{4}/\\d{2}/\\d{4}$`)),
      });
    }
  });

  it('refuses a request without a session', async () => {
    const answer = await demoApp.app.request(`${API}/generate_nomor_pb_sales`);
    expect(answer.status).toBe(401);
  });
});
