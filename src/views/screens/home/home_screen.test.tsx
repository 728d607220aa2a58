/*
 * Runs the home screen against the demo back end with device features replaced by fakes:
 * permissions, push messages, opening of addresses and leaving the application. The clock is
 * fixed, so the month's figures and the gap between back presses are known. Tests on back presses
 * and the version prompt start from a fully loaded screen, then emit a state or move the clock and
 * check whether the application was left.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { AppInfoCubit } from '@/modules/bloc/app_info/app_info_cubit';
import { AppOutdated } from '@/modules/bloc/app_info/app_info_state';
import { LocalStorage } from '@/modules/services/local_storage/local_storage';
import { BlocProvider } from '@/platform/bloc';
import { leaveApplication } from '@/platform/device/leave_application';
import { setMediaFiles } from '@/platform/media_files/media_files';
import { MemoryMediaFiles } from '@/platform/media_files/memory_media_files';
import type { BuildContext } from '@/platform/navigator';
import { FakePermissions } from '@/platform/permissions/fake_permissions';
import { setPermissions } from '@/platform/permissions/permissions';
import { FakePushMessaging } from '@/platform/push/fake_push_messaging';
import { setPushMessaging } from '@/platform/push/push_messaging';

import { openScreen } from '@test/open_screen';
import { signedInToDemo } from '@test/signed_in_demo';

import { HomeScreen } from './home_screen';

// Vitest hoists this call above the imports, so the home screen and its prompt both get the mock
// and no test really leaves.
vi.mock('@/platform/device/leave_application', () => ({ leaveApplication: vi.fn() }));

/**
 * Months count from 0 in this constructor, so the 2 is March: 9 March 2026, 10:00 local time.
 */
const OPENED = new Date(2026, 2, 9, 10, 0);
const DOWNLOAD = 'https://play.google.com/store/apps/details?id=com.quorvane.sales';

let appInfo: AppInfoCubit;
let devicePermissions: FakePermissions;
let media: MemoryMediaFiles;

beforeEach(async () => {
  // Only Date is faked. Timers stay real, so the waiting done by findBy queries and user-event
  // still moves forward.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(OPENED);
  await signedInToDemo();
  await LocalStorage.setMobileType(1);
  appInfo = new AppInfoCubit();
  devicePermissions = new FakePermissions();
  // A permission not yet granted gives the screen a reason to ask, which the first test reads from
  // the requested list.
  devicePermissions.statuses.set('location', 'denied');
  setPermissions(devicePermissions);
  setPushMessaging(new FakePushMessaging());
  media = new MemoryMediaFiles();
  setMediaFiles(media);
  // The mock is made once for the whole module, so its calls must be cleared or counts would add
  // up over the tests.
  vi.mocked(leaveApplication).mockClear();
});
afterEach(() => {
  appInfo.close();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** The home screen as the only route, below the root's version holder; other routes are stubs. */
function showHome(): BuildContext {
  // The root normally holds the version state above the navigator; here the test's own holder
  // takes that place, so a test can emit into it.
  return openScreen({
    routes: { '/': () => <HomeScreen /> },
    providers: (navigator) => <BlocProvider.value value={appInfo}>{navigator}</BlocProvider.value>,
  });
}

/** The home screen once every area has drawn what its holder loaded. */
async function showLoadedHome(): Promise<BuildContext> {
  const context = showHome();
  // Greeting, target and agenda come from separate loads. Waiting for one text of each means that
  // no late answer redraws the screen in the middle of a test.
  await screen.findByText('Halo, Budi Santoso');
  await screen.findByText('Rp 160.000.000');
  await screen.findByRole('button', { name: /^Briefing pagi di kantor cabang/ });
  return context;
}

/**
 * Goes through the navigator, so the guards of the current route decide, as they do for a real
 * back press. The act call applies the resulting updates before the next check.
 */
const backPress = (context: BuildContext) => act(() => void context.navigator.maybePop());
const toast = () => screen.queryByRole('status');

describe('HomeScreen', () => {
  it('opens on "Beranda" with the greeting, the month and the full menu, and asks for permissions', async () => {
    showHome();
    expect(await screen.findByText('Halo, Budi Santoso')).toBeVisible();
    expect(await screen.findByText('Rp 160.000.000')).toBeVisible();
    expect(screen.getByText('Rp 146.000.000')).toBeVisible();
    // 146000000 of 160000000 is 0.9125, hence 91.25 %.
    expect(screen.getByText('91.25 %')).toBeVisible();
    expect(await screen.findByRole('button', { name: 'Pelanggan' })).toBeVisible();
    expect(await screen.findByRole('button', { name: /^Briefing pagi di kantor cabang/ })).toBeVisible();
    expect(screen.getByRole('tab', { name: 'Beranda', selected: true })).toBeVisible();
    // The other tabs are not drawn in the background, so their texts must be absent and not just
    // hidden.
    expect(screen.queryByText('Riwayat Transaksi')).not.toBeInTheDocument();
    expect(devicePermissions.requested).toEqual(['location']);
  });

  it('draws the tab picked below, with the app bar "Riwayat Transaksi" on "Riwayat" only', async () => {
    const user = userEvent.setup();
    showHome();
    await user.click(screen.getByRole('tab', { name: 'Riwayat' }));
    expect(screen.getByRole('tab', { name: 'Riwayat', selected: true })).toBeVisible();
    // Searched within the banner, because the list on this tab carries the same name.
    expect(within(screen.getByRole('banner')).getByText('Riwayat Transaksi')).toBeVisible();
    expect(await screen.findByRole('list', { name: 'Riwayat Transaksi' })).toBeVisible();
    expect(screen.queryByText('Omset Bulan Ini')).not.toBeInTheDocument();

    await user.click(screen.getByRole('tab', { name: 'Profile' }));
    expect(await screen.findByRole('button', { name: 'Logout' })).toBeVisible();
    expect(screen.queryByText('Riwayat Transaksi')).not.toBeInTheDocument();

    await user.click(screen.getByRole('tab', { name: 'Beranda' }));
    expect(screen.getByText('Halo, Budi Santoso')).toBeVisible();
  });

  it('never closes by a back press: the first one warns, even at once, a second within 2 s leaves', async () => {
    const context = await showLoadedHome();
    backPress(context);
    expect(toast()).toHaveTextContent('Klik sekali lagi untuk keluar');
    expect(leaveApplication).not.toHaveBeenCalled();

    // The second press comes 2500 ms after the first, outside the window of 2000 ms, so it only
    // warns again and becomes the press to measure from.
    vi.setSystemTime(OPENED.getTime() + 2500);
    backPress(context);
    expect(leaveApplication).not.toHaveBeenCalled();

    // 4000 - 2500 = 1500 ms since the latest press, which is inside the window, although the very
    // first press is 4000 ms back.
    vi.setSystemTime(OPENED.getTime() + 4000);
    backPress(context);
    expect(leaveApplication).toHaveBeenCalledTimes(1);
    // Leaving goes through the device function; the home route itself is never popped.
    expect(context.navigator.routes).toHaveLength(1);
  });

  describe('on AppOutdated, asks "Ada Versi Baru"', () => {
    const prompt = () => screen.queryByRole('dialog');

    // Loads the screen first and emits afterwards, since the prompt is opened by a change of state
    // that the screen's listener hears.
    async function outdated(download = DOWNLOAD): Promise<BuildContext> {
      const context = await showLoadedHome();
      act(() => appInfo.emit(new AppOutdated(download)));
      expect(prompt()).toHaveTextContent('Ada Versi Baru');
      expect(prompt()).toHaveTextContent('Silahkan Update Terlebih Dahulu Untuk Melanjutkan');
      return context;
    }

    it('which no back press closes', async () => {
      const context = await outdated();
      // The prompt is now the top route, so this press meets its guard and not the home screen's
      // rule. That is why not even a warning press is counted.
      backPress(context);
      expect(prompt()).toBeInTheDocument();
      expect(leaveApplication).not.toHaveBeenCalled();
    });

    it.each([
      ['a web page', DOWNLOAD],
      ['a store link', 'market://details?id=com.quorvane.sales'],
      ['a plain http: page', 'http://unduh.quorvane.id/sales.apk'],
    ])('"Ok" with %s: closes, hands the address to the system and leaves', async (_case, address) => {
      const user = userEvent.setup();
      await outdated(address);
      await user.click(screen.getByRole('button', { name: 'Ok' }));
      expect(prompt()).not.toBeInTheDocument();
      expect(media.openedUrls).toEqual([address]);
      // Leaving follows an awaited call, so it happens a little after the click and has to be
      // waited for.
      await vi.waitFor(() => expect(leaveApplication).toHaveBeenCalledTimes(1));
    });

    it('"Ok": leaves only once the system has taken the address', async () => {
      let taken = () => {};
      // The opening stays pending until taken is called, which makes the order visible: address
      // handed over, not left yet, then left.
      media.urlOpening = () => new Promise<void>((resolve) => (taken = resolve));
      const user = userEvent.setup();
      await outdated();
      await user.click(screen.getByRole('button', { name: 'Ok' }));
      expect(media.openedUrls).toEqual([DOWNLOAD]);
      expect(leaveApplication).not.toHaveBeenCalled();
      taken();
      await vi.waitFor(() => expect(leaveApplication).toHaveBeenCalledTimes(1));
    });

    it('"Ok" with an address nothing opens: leaves all the same', async () => {
      // A rejection stands for a device without an application for the address; the user must not
      // be kept on the outdated version by it.
      media.urlOpening = () => Promise.reject(new Error('No application opens it'));
      const user = userEvent.setup();
      await outdated('market://details?id=com.quorvane.sales');
      await user.click(screen.getByRole('button', { name: 'Ok' }));
      await vi.waitFor(() => expect(leaveApplication).toHaveBeenCalledTimes(1));
    });

    // The odd spellings matter because URL parsing lowercases the scheme, trims leading spaces and
    // drops tabs, so all three script forms end as "javascript:". The last entry has no scheme, so
    // parsing throws and it is refused that way.
    it.each([
      ['javascript:alert(1)'],
      ['JavaScript:alert(1)'],
      [' java\tscript:alert(1)'],
      ['data:text/html,<script>alert(1)</script>'],
      ['file:///sdcard/Download/sales.apk'],
      ['content://com.android.externalstorage.documents/document/sales.apk'],
      ['no address at all'],
    ])('"Ok" with %j: leaves without handing it on', async (address) => {
      const user = userEvent.setup();
      await outdated(address);
      await user.click(screen.getByRole('button', { name: 'Ok' }));
      await vi.waitFor(() => expect(leaveApplication).toHaveBeenCalledTimes(1));
      // Checked after leaving, when an opening would already have been recorded.
      expect(media.openedUrls).toEqual([]);
    });

    it('"Cancel": leaves at once', async () => {
      const user = userEvent.setup();
      await outdated();
      await user.click(screen.getByRole('button', { name: 'Cancel' }));
      // No waiting here: "Cancel" calls the leave function directly, with nothing awaited before
      // it.
      expect(leaveApplication).toHaveBeenCalledTimes(1);
      expect(media.openedUrls).toEqual([]);
    });
  });
});
