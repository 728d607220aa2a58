/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Set through Vite's environment when the app is built; one left unset reads as undefined.
   */
  readonly VITE_API_ORIGIN?: string;
  readonly VITE_WORLD_TIME_ORIGIN?: string;
  readonly VITE_TILE_URL?: string;
  readonly VITE_GEOCODER_ORIGIN?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
}

interface ImportMeta {
  /**
   * Merges with the declaration from `vite/client`, which types Vite's own variables.
   */
  readonly env: ImportMetaEnv;
}

/** The version of package.json, fixed at build time. */
declare const __APP_VERSION__: string;
