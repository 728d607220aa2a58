// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { API, DemoTestClient } from '../test_client.ts';

/**
 * One client per test, rebuilt before each, so no test depends on what another left behind.
 */
let client: DemoTestClient;

beforeEach(() => {
  client = new DemoTestClient();
});

describe('demo document numbers', () => {
  it.each([
    ['/generate_nomor_pb_sales', 'PBS'],
    ['/generate_nomor_retur_penjualan', 'RJ'],
    ['/penjualan/terima_piutang_generate', 'TP'],
  ])('%s answers "result"."nomor" in the signed-in branch', async (path, prefix) => {
    // Users of two different branches ask for the same path, so a branch code fixed in the route
    // instead of taken from the session would fail one pass.
    for (const [username, cabang] of [
      ['budi', 'BDG-01'],
      ['sari', 'SMG-01'],
    ]) {
      const { status, body } = await client.answer(path, { as: username });
      expect(status).toBe(200);
      expect(body.result).toEqual({
        nomor: expect.stringMatching(new RegExp(`^${prefix}/${cabang}/\\d{4}/\\d{2}/\\d{4}$`)),
      });
    }
  });

  it('refuses a request without a session', async () => {
    // Goes to the app directly, because the client's own helpers answer as a signed-in user.
    const answer = await client.app.request(`${API}/generate_nomor_pb_sales`);
    expect(answer.status).toBe(401);
  });
});
