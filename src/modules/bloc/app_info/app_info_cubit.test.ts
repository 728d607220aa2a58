/*
 * Runs the version check against a seeded in-memory store and compares the complete list of states
 * it leaves behind, so a state too many fails as surely as a missing one. The cloud store is a
 * shared setting that each test replaces before the check starts. The outer tests expect the
 * version from the settings, while the Android block installs a device source and expects the
 * package's version instead.
 */
import { type CloudStore, setCloudStore } from '@/platform/cloud_store/cloud_store';
import { MemoryCloudStore } from '@/platform/cloud_store/memory_cloud_store';
import { setDeviceInfoSource } from '@/platform/device_info/device_info';
import { settings } from '@/settings';

import { AppInfoCubit } from './app_info_cubit';
import { AppInfoInitial, AppInfoLoad, type AppInfoState, AppOutdated } from './app_info_state';

const running = settings.appVersion;
const download = 'https://play.google.com/store/apps/details?id=com.quorvane.sales';

/**
 * The starting state is recorded by hand because the subscription adds only what is emitted later.
 * The subscription must come before getVersion, or the first emit would be lost.
 */
async function statesOfCheck(): Promise<AppInfoState[]> {
  const cubit = new AppInfoCubit();
  const states: AppInfoState[] = [cubit.state];
  cubit.subscribe((state) => states.push(state));
  await cubit.getVersion();
  return states;
}

function storeWithVersion(fields: Record<string, unknown>): void {
  const store = new MemoryCloudStore();
  store.seed('static_value', 'version', fields);
  setCloudStore(store);
}

describe('AppInfoCubit.getVersion', () => {
  // A prompt needs both a differing version and a textual "download". With '0.0.1' and no
  // download, or '9.9.9' and the number 7, the list still ends at AppInfoLoad.
  it.each([
    ['the running version', { version: running, download }],
    ['the running version without "download"', { version: running }],
    ['another version without "download"', { version: '0.0.1' }],
    ['another version with a "download" that is no text', { version: '9.9.9', download: 7 }],
  ])('publishes only the version when the store holds %s', async (_case, fields) => {
    storeWithVersion(fields);
    expect(await statesOfCheck()).toEqual([new AppInfoInitial(), new AppInfoLoad(running)]);
  });

  // The comparison is for equality, not for order, so an older required version prompts just as a
  // newer one does. A number never equals the version text: parseFloat('1.4.2'), for instance,
  // gives 1.4.
  it.each([
    ['an older version', '0.0.1'],
    ['a newer version', '99.0.0'],
    ['the running version as a number', Number.parseFloat(running)],
  ])('asks for the update when the store holds %s', async (_case, version) => {
    storeWithVersion({ version, download });
    expect(await statesOfCheck()).toEqual([
      new AppInfoInitial(),
      new AppInfoLoad(running),
      new AppOutdated(download),
    ]);
  });

  it('stops after the version when the document is missing', async () => {
    setCloudStore(new MemoryCloudStore());
    expect(await statesOfCheck()).toEqual([new AppInfoInitial(), new AppInfoLoad(running)]);
  });

  it('stops after the version, without failing, when the store is unreachable', async () => {
    // Both calls reject, and getVersion swallows the rejection. AppInfoLoad is already out by
    // then, so it stays in the list.
    const unreachable: CloudStore = {
      add: () => Promise.reject(new Error('offline')),
      get: () => Promise.reject(new Error('offline')),
    };
    setCloudStore(unreachable);
    expect(await statesOfCheck()).toEqual([new AppInfoInitial(), new AppInfoLoad(running)]);
  });

  describe('on Android, checks the installed package, not the version the code was built with', () => {
    const installed = '1.4.2';
    /** The installed package's version name, as the device reads it. */
    const readPackage = vi.fn(async () => installed);

    beforeEach(() =>
      setDeviceInfoSource({
        deviceFacts: () => Promise.reject(new Error('not read by the check')),
        appVersionName: readPackage,
      }),
    );
    // Removes the source again so that tests outside this block do not read the fake package.
    afterEach(() => setDeviceInfoSource(undefined));

    it('publishes the installed version name and no prompt when it is the one required', async () => {
      storeWithVersion({ version: installed, download });
      expect(await statesOfCheck()).toEqual([new AppInfoInitial(), new AppInfoLoad(installed)]);
    });

    // The store requires the built version here, so a check that compared the settings instead of
    // the package would find a match and publish no prompt.
    it('asks for the update when the store requires another one', async () => {
      storeWithVersion({ version: running, download });
      expect(await statesOfCheck()).toEqual([
        new AppInfoInitial(),
        new AppInfoLoad(installed),
        new AppOutdated(download),
      ]);
    });

    it('stops before the check when the package information cannot be read', async () => {
      // The version is awaited before AppInfoLoad is constructed, so this rejection leaves the
      // initial state alone, although the store's '0.0.1' would otherwise call for an update.
      readPackage.mockRejectedValue(new Error('no package information'));
      storeWithVersion({ version: '0.0.1', download });
      expect(await statesOfCheck()).toEqual([new AppInfoInitial()]);
    });
  });
});
