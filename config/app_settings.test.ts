// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DEMO_MODE, resolveAppSettings, type SettingsEnv, SettingsError } from './app_settings.ts';

const CLOUD = {
  VITE_FIREBASE_API_KEY: 'AIzaSyExample',
  VITE_FIREBASE_APP_ID: '1:123:android:abc',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '123',
  VITE_FIREBASE_PROJECT_ID: 'quorvane-sales',
  VITE_FIREBASE_STORAGE_BUCKET: 'quorvane-sales.appspot.com',
};
/**
 * The smallest set of variables that a production build accepts. Most refusal cases spread it and
 * spoil one value, so the message can only come from that value.
 */
const RELEASE = { VITE_API_ORIGIN: 'https://api.quorvane.id', ...CLOUD };

/**
 * Returns the message of the expected refusal, so callers can match its text. An error of another
 * class fails here first, which keeps a plain TypeError from passing as a refusal.
 */
function failure(env: SettingsEnv, mode: string): string {
  try {
    resolveAppSettings(env, mode, '1.0.0');
  } catch (error) {
    expect(error).toBeInstanceOf(SettingsError);
    return (error as Error).message;
  }
  // Stands outside the try block; inside it, the catch would take this error for the refusal being
  // tested.
  throw new Error('the settings were taken');
}

describe('resolveAppSettings', () => {
  it('takes a release: the back end, the services beside it, the standard tiles and the cloud project', () => {
    // The origin is given with a trailing slash and expected without one. World time and the
    // geocoder aren't set, so both take the back end's origin, and photoOrigins is an empty array,
    // not undefined.
    expect(
      resolveAppSettings({ ...RELEASE, VITE_API_ORIGIN: 'https://api.quorvane.id/' }, 'production', '1.2.3'),
    ).toEqual({
      apiOrigin: 'https://api.quorvane.id',
      worldTimeOrigin: 'https://api.quorvane.id',
      geocoderOrigin: 'https://api.quorvane.id',
      tileUrl: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
      photoOrigins: [],
      firebase: {
        apiKey: 'AIzaSyExample',
        appId: '1:123:android:abc',
        messagingSenderId: '123',
        projectId: 'quorvane-sales',
        storageBucket: 'quorvane-sales.appspot.com',
      },
      appName: 'Quorvane Sales',
      appVersion: '1.2.3',
    });
  });

  it('takes the hosts of photos apart from the back end, separated by commas', () => {
    // Three comma-separated parts give two origins: spaces are trimmed, the first loses its slash,
    // the second keeps its port 8443, and the empty part after the last comma is dropped.
    const env = {
      ...RELEASE,
      VITE_PHOTO_ORIGINS: ' https://cdn.quorvane.id/, https://files.example.org:8443 ,',
    };
    expect(resolveAppSettings(env, 'production', '1.0.0').photoOrigins).toEqual([
      'https://cdn.quorvane.id',
      'https://files.example.org:8443',
    ]);
  });

  it('takes a demo build against a local back end without a cloud project', () => {
    // The mode is what makes this pass: it allows http: and the absence of all the cloud
    // variables. The table below shows both refused in production.
    const settings = resolveAppSettings({ VITE_API_ORIGIN: 'http://127.0.0.1:8787' }, DEMO_MODE, '1.0.0');
    expect(settings.apiOrigin).toBe('http://127.0.0.1:8787');
    expect(settings.worldTimeOrigin).toBe('http://127.0.0.1:8787');
    expect(settings.firebase).toBeUndefined();
  });

  // Each row holds the title's ending, the variables, the mode and the start of the message. The
  // patterns are anchored with ^, so the message has to open with the variable at fault. The demo
  // rows mark the limits of its leniency: http: passes there, but ftp: and file: don't, and the
  // back end must still be set.
  it.each([
    ['no back end', {}, 'production', /^VITE_API_ORIGIN is not set/],
    ['an empty back end', { ...RELEASE, VITE_API_ORIGIN: ' ' }, 'production', /^VITE_API_ORIGIN is not set/],
    ['no back end, even for the demo', {}, DEMO_MODE, /^VITE_API_ORIGIN is not set/],
    [
      'a plain http: back end',
      { ...RELEASE, VITE_API_ORIGIN: 'http://api.quorvane.id' },
      'production',
      /^VITE_API_ORIGIN must be an https: address/,
    ],
    [
      'a back end that is no URL',
      { ...RELEASE, VITE_API_ORIGIN: 'api.quorvane.id' },
      'production',
      /^VITE_API_ORIGIN is not a URL/,
    ],
    [
      'a plain http: world time',
      { ...RELEASE, VITE_WORLD_TIME_ORIGIN: 'http://time.example' },
      'production',
      /^VITE_WORLD_TIME_ORIGIN must be an https: address/,
    ],
    [
      'a plain http: geocoder',
      { ...RELEASE, VITE_GEOCODER_ORIGIN: 'http://geo.example' },
      'production',
      /^VITE_GEOCODER_ORIGIN must be an https: address/,
    ],
    [
      'a plain http: tile server',
      { ...RELEASE, VITE_TILE_URL: 'http://tiles.example/{z}/{x}/{y}.png' },
      'production',
      /^VITE_TILE_URL must be an https: address/,
    ],
    [
      'a plain http: photo host',
      { ...RELEASE, VITE_PHOTO_ORIGINS: 'https://cdn.quorvane.id,http://files.example.org' },
      'production',
      /^VITE_PHOTO_ORIGINS must be an https: address, not "http:\/\/files.example.org"/,
    ],
    [
      'a photo host that is no URL',
      { ...RELEASE, VITE_PHOTO_ORIGINS: 'cdn.quorvane.id' },
      'production',
      /^VITE_PHOTO_ORIGINS is not a URL: "cdn.quorvane.id"/,
    ],
    [
      'a photo host under another scheme, even for the demo',
      { VITE_API_ORIGIN: 'http://127.0.0.1:8787', VITE_PHOTO_ORIGINS: 'file:///foto' },
      DEMO_MODE,
      /^VITE_PHOTO_ORIGINS must be an https: address/,
    ],
    [
      'a back end under another scheme, even for the demo',
      { VITE_API_ORIGIN: 'ftp://127.0.0.1' },
      DEMO_MODE,
      /^VITE_API_ORIGIN must be an https: address/,
    ],
    [
      'no cloud project',
      { VITE_API_ORIGIN: 'https://api.quorvane.id' },
      'production',
      /^The cloud project is not set/,
    ],
    [
      'no cloud project in a mode other than the demo',
      { VITE_API_ORIGIN: 'https://api.quorvane.id' },
      'staging',
      /^The cloud project is not set/,
    ],
  ])('refuses %s', (_case, env, mode, message) => {
    expect(failure(env, mode)).toMatch(message);
  });

  // Runs in both modes because the demo may leave out the whole cloud project but not a part of
  // it; half a configuration is refused everywhere.
  it.each(['production', DEMO_MODE])(
    'refuses part of the cloud project, naming what is missing (%s)',
    (mode) => {
      // Destructuring drops two variables from the copy, leaving RELEASE itself unchanged for the
      // other tests.
      const { VITE_FIREBASE_APP_ID: _appId, VITE_FIREBASE_STORAGE_BUCKET: _bucket, ...part } = RELEASE;
      // The blank project ID counts as missing too, so three names are expected from two removed
      // variables. The comparison is exact, which also fixes the order in which they are named.
      expect(failure({ ...part, VITE_FIREBASE_PROJECT_ID: ' ' }, mode)).toBe(
        'Part of the cloud project is set; missing: VITE_FIREBASE_APP_ID, VITE_FIREBASE_PROJECT_ID, VITE_FIREBASE_STORAGE_BUCKET',
      );
    },
  );
});
