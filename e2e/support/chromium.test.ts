// @vitest-environment node
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { afterEach, describe, expect, it, vi } from 'vitest';

import { chromiumPath } from './chromium.ts';

// `chromiumPath` reads the environment at every call, so a stub left in place would steer the next
// test.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('chromiumPath', () => {
  it('takes CHROMIUM_PATH when set, and says so when it names no file', async () => {
    // Node's own executable serves as a file sure to exist; the path is checked for existence and
    // returned, not launched.
    vi.stubEnv('CHROMIUM_PATH', process.execPath);
    expect(await chromiumPath()).toBe(process.execPath);
    vi.stubEnv('CHROMIUM_PATH', '/nowhere/chromium');
    await expect(chromiumPath()).rejects.toThrow('CHROMIUM_PATH names no file: /nowhere/chromium');
  });

  it('otherwise drives the pinned build, never a chromium on PATH', async () => {
    const bin = mkdtempSync(join(tmpdir(), 'path-chromium-'));
    writeFileSync(join(bin, 'chromium'), '#!/bin/sh\nexit 1\n');
    chmodSync(join(bin, 'chromium'), 0o755);
    vi.stubEnv('CHROMIUM_PATH', '');
    // The decoy comes first on PATH, so a lookup there would find it before any installed browser.
    vi.stubEnv('PATH', `${bin}${delimiter}${process.env.PATH}`);
    expect(await chromiumPath()).toMatch(/node_modules\/\.cache\/chromium-[\d.]+\/chromium$/);
  });

  it('asks for CHROMIUM_PATH where the pinned build does not run', async () => {
    vi.stubEnv('CHROMIUM_PATH', '');
    // Only the platform is replaced. The architecture stays that of the machine, which is why the
    // expected message is built from `process.arch`.
    vi.spyOn(process, 'platform', 'get').mockReturnValue('darwin');
    await expect(chromiumPath()).rejects.toThrow(
      `The pinned Chromium runs on linux-x64 only, not darwin-${process.arch}: set CHROMIUM_PATH to an installed Chrome or Chromium.`,
    );
  });
});
