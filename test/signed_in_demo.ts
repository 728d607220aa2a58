import { vi } from 'vitest';

import { LocalStorage } from '@/modules/services/local_storage/local_storage';
import { setCloudStore } from '@/platform/cloud_store/cloud_store';
import { MemoryCloudStore } from '@/platform/cloud_store/memory_cloud_store';
import { MemorySecureStore } from '@/platform/secure_store/memory_secure_store';
import { setSecureStore } from '@/platform/secure_store/secure_store';

import { createDemoApp } from '../demo/app.ts';
import type { Fault } from '../demo/faults.ts';

/**
 * Test fixture: the REST client talks to the demo back end in memory, signed in as the demo
 * salesperson "budi" (id_karyawan "K001"); the cloud logs go to a memory store.
 */
export async function signedInToDemo() {
  const { app, demo } = createDemoApp();
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
    app.fetch(new Request(input, init)),
  );
  setSecureStore(new MemorySecureStore());
  const cloud = new MemoryCloudStore();
  setCloudStore(cloud);
  const account = demo.accounts.find((a) => a.username === 'budi')!;
  await LocalStorage.setAccessToken(demo.sessions.issue(account.username).access_token);
  await LocalStorage.setUser(account.user);
  return {
    demo,
    cloud,
    /** The requests the back end received on a path, e.g. "/api/v1/pelanggan". */
    requests: (path: string) => demo.recorder.requests.filter((r) => r.path === path),
    fault: (fault: Fault) => demo.faults.add(fault),
    /** Lets the error log's write, which nobody waits for, reach the store. */
    settle: () => new Promise((resolve) => setTimeout(resolve, 0)),
  };
}
