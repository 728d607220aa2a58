/*
 * Tests the profile page against the demo session, with a real profile load and a spied sign-out.
 * The setup signs in first and then creates the two cubits that the page reads. Most tests start
 * from the loaded page, click an entry and check the navigator's route stack.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { AuthenticationCubit } from '@/modules/bloc/authentication/authentication_cubit';
import { ProfileCubit } from '@/modules/bloc/profile/profile_cubit';
import { ProfileLoad } from '@/modules/bloc/profile/profile_state';
import { BlocProvider, MultiBlocProvider } from '@/platform/bloc';
import type { BuildContext } from '@/platform/navigator';
import { ProfileArgs } from '@/routes/args/profile_args';

import { renderNavigator } from '@test/open_screen';
import { signedInToDemo } from '@test/signed_in_demo';

import { ProfilePage } from './profile_page';

let authentication: AuthenticationCubit;
let profile: ProfileCubit;

// The sign-in is awaited before the cubits exist, so `loadProfile` in the tests runs with a
// session in place.
beforeEach(async () => {
  await signedInToDemo();
  authentication = new AuthenticationCubit();
  profile = new ProfileCubit();
});
// Closes the cubits made for the test and restores the globals replaced through `vi.stubGlobal`,
// so neither carries over into the next test.
afterEach(() => {
  authentication.close();
  profile.close();
  vi.unstubAllGlobals();
});

/**
 * Renders without loading, so the page stays on its progress indicator until a test calls
 * `loadProfile`.
 */
function showPage(): BuildContext {
  return renderNavigator(
    <MultiBlocProvider
      providers={[
        <BlocProvider.value key="authentication" value={authentication} />,
        <BlocProvider.value key="profile" value={profile} />,
      ]}
    >
      <ProfilePage />
    </MultiBlocProvider>,
  );
}

/**
 * Awaits the load inside `act`, so the entries are already on screen when the context is returned
 * and can be clicked at once.
 */
async function showLoadedPage(): Promise<BuildContext> {
  const context = showPage();
  await act(() => profile.loadProfile());
  return context;
}

describe('ProfilePage', () => {
  it('shows a progress indicator until the profile is loaded, then the header and the entries', async () => {
    showPage();
    expect(screen.getByRole('progressbar')).toBeVisible();
    await act(() => profile.loadProfile());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    const header = screen.getByRole('banner');
    expect(header).toHaveTextContent('Budi Santoso');
    expect(header).toHaveTextContent('Cabang Bandung');
    expect(header).toHaveTextContent('Quorvane Distribusi Bandung');
    // Buttons come back in document order, so this checks the order across both lists. The heading
    // "Pengaturan" is no button and is checked separately.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Rincian Komisi',
      'Hubungkan Printer',
      'Pengaturan Akun',
      'Ganti Password',
      'Logout',
    ]);
    expect(screen.getByText('Pengaturan')).toBeVisible();
  });

  it.each([
    ['Rincian Komisi', '/rincian_komisi'],
    ['Hubungkan Printer', '/bluetooth_device'],
    ['Ganti Password', '/password_setting'],
  ])('"%s" opens %s', async (label, route) => {
    const user = userEvent.setup();
    const context = await showLoadedPage();
    await user.click(screen.getByRole('button', { name: label }));
    expect(context.navigator.routes.map((r) => r.settings.name)).toEqual(['/', route]);
  });

  it('"Pengaturan Akun" opens the profile settings with the loaded profile', async () => {
    const user = userEvent.setup();
    const context = await showLoadedPage();
    await user.click(screen.getByRole('button', { name: 'Pengaturan Akun' }));
    // Index 0 is the page under test, so index 1 is the route the click has pushed.
    const opened = context.navigator.routes[1]!.settings;
    expect(opened.name).toBe('/profile_setting');
    expect(opened.arguments).toBeInstanceOf(ProfileArgs);
    // `toBe` compares identity: the settings page must receive the very object the cubit holds,
    // not an equal copy.
    expect((opened.arguments as ProfileArgs).profile).toBe((profile.state as ProfileLoad).profile);
  });

  it('"Logout" asks "Logout ?": "Cancel" only closes the question, "Ok" signs out', async () => {
    const user = userEvent.setup();
    // Stubbed, so confirming records a call and leaves the demo session as it is.
    const signOut = vi.spyOn(authentication, 'signOut').mockResolvedValue();
    const context = await showLoadedPage();
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    expect(screen.getByRole('dialog')).toHaveTextContent('Konfirmasi');
    expect(screen.getByRole('dialog')).toHaveTextContent('Logout ?');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // One route means nothing is left above the profile page after the question is closed.
    expect(context.navigator.routes).toHaveLength(1);
    expect(signOut).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'Logout' }));
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    // "Cancel" has added no call, so the single one comes from "Ok".
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(context.navigator.routes).toHaveLength(1);
  });
});
