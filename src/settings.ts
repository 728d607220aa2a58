// Build-time settings (Vite environment variables); a missing one falls back to the demo back end.
const env = import.meta.env;

const DEMO_ORIGIN = 'http://127.0.0.1:8787';

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim().replace(/\/+$/, '') : fallback;
}

export const settings = {
  apiOrigin: setting(env.VITE_API_ORIGIN, DEMO_ORIGIN),
  worldTimeOrigin: setting(env.VITE_WORLD_TIME_ORIGIN, setting(env.VITE_API_ORIGIN, DEMO_ORIGIN)),
  geocoderOrigin: setting(env.VITE_GEOCODER_ORIGIN, setting(env.VITE_API_ORIGIN, DEMO_ORIGIN)),
  tileUrl: setting(env.VITE_TILE_URL, 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'),
  firebase: {
    apiKey: env.VITE_FIREBASE_API_KEY ?? '',
    appId: env.VITE_FIREBASE_APP_ID ?? '',
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? '',
    projectId: env.VITE_FIREBASE_PROJECT_ID ?? '',
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET ?? '',
  },
  appName: 'Quorvane Sales',
  appVersion: __APP_VERSION__,
} as const;

/** True when the cloud project is configured; otherwise the in-memory cloud store is used. */
export const hasCloudSettings = settings.firebase.apiKey !== '' && settings.firebase.projectId !== '';
