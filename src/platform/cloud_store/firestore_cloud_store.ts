/*
 * Reads and adds Firestore documents over one connection that is opened on first use. Both
 * operations await `connected`, which keeps the promise rather than its result, so concurrent
 * first calls share a single connection attempt.
 */
import type { FirebaseOptions } from 'firebase/app';

import { defaultFirebaseApp } from '@/platform/firebase_app/firebase_app';

import type { CloudDocument, CloudStore } from './types';

/**
 * A type-only reference that loads nothing at run time; the module arrives through the dynamic
 * import in `connect`.
 */
type FirestoreModule = typeof import('firebase/firestore');

interface Connection {
  firestore: FirestoreModule;
  db: ReturnType<FirestoreModule['getFirestore']>;
}

async function connect(options: FirebaseOptions): Promise<Connection> {
  const [defaultApp, firestore] = await Promise.all([
    defaultFirebaseApp(options),
    import('firebase/firestore'),
  ]);
  return { firestore, db: firestore.getFirestore(defaultApp) };
}

/** Cloud Firestore in the default app of the configured cloud project. */
export class FirestoreCloudStore implements CloudStore {
  private readonly options: FirebaseOptions;
  private connection: Promise<Connection> | undefined;

  constructor(options: FirebaseOptions) {
    this.options = options;
  }

  async add(collection: string, document: CloudDocument): Promise<void> {
    const { firestore, db } = await this.connected();
    await firestore.addDoc(firestore.collection(db, collection), document);
  }

  async get(collection: string, id: string): Promise<CloudDocument | undefined> {
    const { firestore, db } = await this.connected();
    const snapshot = await firestore.getDoc(firestore.doc(db, collection, id));
    // `data()` gives undefined for a document that does not exist, which is the answer the
    // interface asks for.
    return snapshot.data();
  }

  private connected(): Promise<Connection> {
    // A failed load (say, offline) is tried again on the next use.
    this.connection ??= connect(this.options).catch((error: unknown) => {
      // Callers already waiting still get the error, while the next call finds no promise and
      // connects afresh.
      this.connection = undefined;
      throw error;
    });
    return this.connection;
  }
}
