import {
  createReadStream,
  createWriteStream,
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { createBrotliDecompress } from 'node:zlib';

/** The pinned headless Chromium ships for Linux x64 only. */
const PINNED_PLATFORM = 'linux-x64';

/** Where neither CHROMIUM_PATH nor the pinned build gives a browser. */
class ChromiumUnavailable extends Error {}

/**
 * The Chromium that the browser tests and the benchmark drive: the one at CHROMIUM_PATH when set,
 * otherwise the headless build pinned in package-lock.json (@sparticuz/chromium), inflated once from
 * its package into node_modules/.cache. A `chromium` on PATH is never taken, so every machine runs
 * the same browser.
 */
export async function chromiumPath(): Promise<string> {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new ChromiumUnavailable(`CHROMIUM_PATH names no file: ${configured}`);
    return configured;
  }
  const platform = `${process.platform}-${process.arch}`;
  if (platform !== PINNED_PLATFORM) {
    throw new ChromiumUnavailable(
      `The pinned Chromium runs on ${PINNED_PLATFORM} only, not ${platform}: ` +
        'set CHROMIUM_PATH to an installed Chrome or Chromium.',
    );
  }
  return inflatedPinnedChromium();
}

/** As chromiumPath; where there is no browser, one line that says what to set, and no stack trace. */
export async function chromiumPathOrExit(): Promise<string> {
  try {
    return await chromiumPath();
  } catch (error) {
    if (!(error instanceof ChromiumUnavailable)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}

async function inflatedPinnedChromium(): Promise<string> {
  const packageDir = dirname(dirname(createRequire(import.meta.url).resolve('@sparticuz/chromium')));
  const { version } = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8')) as {
    version: string;
  };
  const cacheDir = join(packageDir, '..', '..', '.cache', `chromium-${version}`);
  const executable = join(cacheDir, 'chromium');
  if (existsSync(executable)) return executable;
  mkdirSync(cacheDir, { recursive: true });
  // Inflated beside its place and renamed, so an interrupted run never leaves half a browser behind.
  const partial = `${executable}.${process.pid}.partial`;
  try {
    await pipeline(
      createReadStream(join(packageDir, 'bin', 'chromium.br')),
      createBrotliDecompress(),
      createWriteStream(partial, { mode: 0o755 }),
    );
    renameSync(partial, executable);
  } finally {
    rmSync(partial, { force: true });
  }
  return executable;
}

/** Headless Chromium with nothing of its own on the network. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
