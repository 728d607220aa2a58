import { vi } from 'vitest';

import { LocalStorage } from '@/modules/services/local_storage/local_storage';
import { setCloudStore } from '@/platform/cloud_store/cloud_store';
import { MemoryCloudStore } from '@/platform/cloud_store/memory_cloud_store';
import { FakePushMessaging } from '@/platform/push/fake_push_messaging';
import { setPushMessaging } from '@/platform/push/push_messaging';
import { MemorySecureStore } from '@/platform/secure_store/memory_secure_store';
import { setSecureStore } from '@/platform/secure_store/secure_store';

import { createDemoApp } from '../../../demo/app.ts';
import type { Fault } from '../../../demo/faults.ts';

/** A secure store that also writes down every change, in order. */
export class RecordingSecureStore extends MemorySecureStore {
  readonly log: string[] = [];

  override async write(key: string, value: string): Promise<void> {
    this.log.push(`write ${key}=${value}`);
    await super.write(key, value);
  }

  override async delete(key: string): Promise<void> {
    this.log.push(`delete ${key}`);
    await super.delete(key);
  }
}

/**
 * Test fixture: the REST client talks to the demo back end in memory, signed out; the secure store
 * records its changes, push topics go to a fake and the cloud logs to a memory store.
 */
export function sessionDemo() {
  const { app, demo } = createDemoApp();
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
    app.fetch(new Request(input, init)),
  );
  const store = new RecordingSecureStore();
  setSecureStore(store);
  const push = new FakePushMessaging();
  setPushMessaging(push);
  setCloudStore(new MemoryCloudStore());
  return {
    demo,
    store,
    push,
    /** The requests the back end received on an API path, e.g. "/me". */
    requests: (path: string) => demo.recorder.requests.filter((r) => r.path === `/api/v1${path}`),
    fault: (fault: Fault) => demo.faults.add({ ...fault, path: `/api/v1${fault.path}` }),
    /** Stores a sign-in of the demo user as the sign-in would, then forgets the changes. */
    async storeSignIn(username = 'budi') {
      const account = demo.accounts.find((a) => a.username === username)!;
      const tokens = demo.sessions.issue(username);
      await LocalStorage.setAccessToken(tokens.access_token);
      await LocalStorage.setRefreshToken(tokens.refresh_token);
      await LocalStorage.setUser(account.user);
      await LocalStorage.setMobileType(String(account.user['is_mobile']));
      await LocalStorage.setIsFirst();
      store.log.length = 0;
      return tokens;
    },
  };
}
