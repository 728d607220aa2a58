// The build-time settings of the app, read from Vite's environment variables and checked before a build.

/** The options of the cloud project. */
export interface FirebaseSettings {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export interface AppSettings {
  readonly apiOrigin: string;
  readonly worldTimeOrigin: string;
  readonly geocoderOrigin: string;
  readonly tileUrl: string;
  /** Hosts of photos apart from the back end (a file host, a CDN) that its photo addresses may point to. */
  readonly photoOrigins: readonly string[];
  /** Absent in a demo build without a cloud project: the in-memory cloud store stands in. */
  readonly firebase?: FirebaseSettings;
  readonly appName: string;
  readonly appVersion: string;
}

export type SettingsEnv = Readonly<Record<string, string | undefined>>;

/** The build mode of the demo back end and the tests: plain http: origins and no cloud project allowed. */
export const DEMO_MODE = 'demo';

const OSM_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

const FIREBASE_KEYS = {
  apiKey: 'VITE_FIREBASE_API_KEY',
  appId: 'VITE_FIREBASE_APP_ID',
  messagingSenderId: 'VITE_FIREBASE_MESSAGING_SENDER_ID',
  projectId: 'VITE_FIREBASE_PROJECT_ID',
  storageBucket: 'VITE_FIREBASE_STORAGE_BUCKET',
} as const satisfies Record<keyof FirebaseSettings, string>;

/** A setting that a build cannot use; its message names the setting and says what is wrong. */
export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsError';
    // The build prints the stack: the message alone says all there is.
    this.stack = `${this.name}: ${message}`;
  }
}

function value(env: SettingsEnv, name: string): string | undefined {
  const text = env[name]?.trim();
  return text ? text : undefined;
}

function address(name: string, text: string, demo: boolean): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new SettingsError(`${name} is not a URL: "${text}"`);
  }
  const allowed = demo ? ['https:', 'http:'] : ['https:'];
  if (!allowed.includes(url.protocol)) {
    throw new SettingsError(
      `${name} must be an https: address, not "${text}" (a build for the demo back end: --mode ${DEMO_MODE})`,
    );
  }
  return text.replace(/\/+$/, '');
}

function firebase(env: SettingsEnv, demo: boolean): FirebaseSettings | undefined {
  const entries = Object.entries(FIREBASE_KEYS).map(([key, name]) => [key, name, value(env, name)] as const);
  const missing = entries.filter(([, , text]) => text === undefined).map(([, name]) => name);
  if (missing.length === entries.length) {
    if (demo) return undefined;
    throw new SettingsError(
      `The cloud project is not set (${Object.values(FIREBASE_KEYS).join(', ')}); ` +
        `a build without one is a demo build: --mode ${DEMO_MODE}`,
    );
  }
  if (missing.length > 0) {
    throw new SettingsError(`Part of the cloud project is set; missing: ${missing.join(', ')}`);
  }
  return Object.fromEntries(entries.map(([key, , text]) => [key, text])) as unknown as FirebaseSettings;
}

/**
 * The settings of a build in `mode`. Every mode needs VITE_API_ORIGIN; all but the demo mode need
 * https: origins and the whole cloud project. A setting that cannot be used throws a `SettingsError`
 * that names it.
 */
export function resolveAppSettings(env: SettingsEnv, mode: string, appVersion: string): AppSettings {
  const demo = mode === DEMO_MODE;
  const api = value(env, 'VITE_API_ORIGIN');
  if (api === undefined) {
    throw new SettingsError(
      `VITE_API_ORIGIN is not set: give the back end's https: origin ` +
        `(for the demo back end: --mode ${DEMO_MODE} with VITE_API_ORIGIN=http://127.0.0.1:8787)`,
    );
  }
  const apiOrigin = address('VITE_API_ORIGIN', api, demo);
  const optionalOrigin = (name: string) => {
    const text = value(env, name);
    return text === undefined ? apiOrigin : address(name, text, demo);
  };
  const tileUrl = value(env, 'VITE_TILE_URL') ?? OSM_TILES;
  address('VITE_TILE_URL', tileUrl, demo);
  const photoOrigins = (value(env, 'VITE_PHOTO_ORIGINS') ?? '')
    .split(',')
    .map((text) => text.trim())
    .filter((text) => text !== '')
    .map((text) => address('VITE_PHOTO_ORIGINS', text, demo));
  return {
    apiOrigin,
    worldTimeOrigin: optionalOrigin('VITE_WORLD_TIME_ORIGIN'),
    geocoderOrigin: optionalOrigin('VITE_GEOCODER_ORIGIN'),
    tileUrl,
    photoOrigins,
    firebase: firebase(env, demo),
    appName: 'Quorvane Sales',
    appVersion,
  };
}
