import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

/**
 * The default app of the configured cloud project, shared by the cloud store and push; the SDK is loaded on
 * first use, so it stays out of the first bundle.
 */
export async function defaultFirebaseApp(options: FirebaseOptions): Promise<FirebaseApp> {
  const app = await import('firebase/app');
  return app.getApps().find((existing) => existing.name === '[DEFAULT]') ?? app.initializeApp(options);
}
