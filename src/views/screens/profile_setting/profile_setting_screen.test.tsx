/*
 * Drives the profile settings through a user's steps against a demo back end, with a fake camera
 * and a fake image codec. The fakes are made anew before each test; `openSettings` then puts the
 * settings over a plain profile page and stores the context that the helpers read. Results are
 * judged by the PUT requests the back end received, the snackbar, the route stack and what stands
 * on the screen.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { Profile } from '@/models/profile';
import { LocalStorage } from '@/modules/services/local_storage/local_storage';
import { setCamera } from '@/platform/camera/camera';
import { FakeCamera } from '@/platform/camera/fake_camera';
import { FakeImageCodec } from '@/platform/image_codec/fake_image_codec';
import { setImageCodec } from '@/platform/image_codec/image_codec';
import type { BuildContext } from '@/platform/navigator';
import { ProfileArgs } from '@/routes/args/profile_args';
import { fakeImageCache, stubObjectUrls } from '@/views/widgets/image/test_images';

import { openScreen } from '@test/open_screen';
import { signedInToDemo } from '@test/signed_in_demo';

import { ProfileSettingScreen } from './profile_setting_screen';

const USERS = '/api/v1/users/11';

let backend: Awaited<ReturnType<typeof signedInToDemo>>;
/**
 * Set by `openSettings`, so `snackbar()` and `stack()` can be used only after that call.
 */
let context: BuildContext;
let fakeCamera: FakeCamera;
let codec: FakeImageCodec;

beforeEach(async () => {
  // Awaited first, because `openSettings` builds the profile from the user record in
  // `LocalStorage`.
  backend = await signedInToDemo();
  fakeImageCache([]);
  stubObjectUrls();
  fakeCamera = new FakeCamera();
  setCamera(fakeCamera);
  codec = new FakeImageCodec();
  setImageCodec(codec);
});
// Stubbed globals outlive a test unless they are taken back here.
afterEach(() => vi.unstubAllGlobals());

/** The profile tab stands below; the settings open over it with the stored profile. */
async function openSettings(): Promise<Profile> {
  // The settings are pushed over "/", so the stack starts with two pages, and a save that closes
  // the settings leaves one.
  const profile = Profile.fromMap(await LocalStorage.getUser());
  context = openScreen({
    routes: {
      '/': () => <p>Profil</p>,
      '/profile_setting': (args) =>
        args instanceof ProfileArgs && <ProfileSettingScreen profile={args.profile} />,
    },
    push: '/profile_setting',
    args: new ProfileArgs(profile),
  });
  // The current photo's load (it fails here: the person icon) settles.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // The stored profile is returned so that the tests can compare the fields with it instead of
  // with fixed texts.
  return profile;
}

const field = (label: string) => screen.getByRole('textbox', { name: label });
const simpan = () => screen.getByRole('button', { name: 'Simpan' });
/**
 * Reads the messenger's snapshot rather than the screen; undefined while no snackbar is up.
 */
const snackbar = () => context.messenger.getSnapshot().snackBar?.message;
/**
 * Filters by method, so other requests to the same path do not count as a save.
 */
const puts = () => backend.requests(USERS).filter((r) => r.method === 'PUT');
/**
 * One kind for each route, the lowest first: `['page', 'page']` is the settings over the profile
 * tab, with nothing else open.
 */
const stack = () => context.navigator.routes.map((route) => route.kind);

async function answerQuestion(user: ReturnType<typeof userEvent.setup>, answer: 'Ok' | 'Cancel') {
  // Waits for the question, which may open some time after the tap on "Simpan". The button is then
  // looked up inside the dialog only.
  const question = await screen.findByRole('dialog');
  expect(question).toHaveTextContent('Profile akan diupdate, apakah anda yakin ?');
  await user.click(within(question).getByRole('button', { name: answer }));
}

async function pickFromGallery(user: ReturnType<typeof userEvent.setup>, file: File) {
  // The fake must hold its answer before "Galeri" is tapped; without one, the tap counts as a
  // cancelled pick.
  fakeCamera.willAnswer(file);
  await user.click(screen.getByRole('button', { name: 'Upload Photo' }));
  await user.click(screen.getByRole('button', { name: 'Galeri' }));
  // The sheet closes once a file has been picked, so waiting for its title to go lets the caller
  // continue with the photo in place.
  await waitFor(() => expect(screen.queryByText('Upload Foto')).not.toBeInTheDocument());
}

describe('ProfileSettingScreen', () => {
  it('fills the fields from the profile; only "Email" can be typed in', async () => {
    const profile = await openSettings();
    expect(screen.getByText('Pengaturan Akun')).toBeVisible();
    expect(field('Nama Lengkap')).toHaveValue(profile.nama);
    expect(field('Username')).toHaveValue(profile.username);
    expect(field('Email')).toHaveValue(profile.email);
    expect(field('Nama Lengkap')).toHaveAttribute('readonly');
    expect(field('Username')).toHaveAttribute('readonly');
    expect(field('Email')).not.toHaveAttribute('readonly');
  });

  it('an empty "Email" shows "harus diisi" and asks nothing', async () => {
    const user = userEvent.setup();
    await openSettings();
    await user.clear(field('Email'));
    await user.click(simpan());
    expect(screen.getByText('harus diisi')).toBeVisible();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Validation comes before the question, so neither a dialog nor a request may follow.
    expect(puts()).toEqual([]);
  });

  it('"Cancel" sends nothing and keeps the form', async () => {
    const user = userEvent.setup();
    await openSettings();
    await user.clear(field('Email'));
    await user.type(field('Email'), 'budi.baru@quorvane.co.id');
    await user.click(simpan());
    await answerQuestion(user, 'Cancel');
    // The dialog does not vanish at once; the form and the stack are checked after it has gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(field('Email')).toHaveValue('budi.baru@quorvane.co.id');
    expect(puts()).toEqual([]);
    expect(stack()).toEqual(['page', 'page']);
  });

  it('saves only "email" and "name" without a picked photo, closes and reports over the screen below', async () => {
    const user = userEvent.setup();
    const profile = await openSettings();
    await user.clear(field('Email'));
    await user.type(field('Email'), 'budi.baru@quorvane.co.id');
    await user.click(simpan());
    await answerQuestion(user, 'Ok');

    // The message appears after the update has succeeded, so waiting for it makes the checks of
    // the stack and the requests below reliable.
    await waitFor(() => expect(snackbar()).toBe('Profile Updated'));
    expect(stack()).toEqual(['page']);
    expect(screen.getByText('Profil')).toBeVisible();
    // Splitting off the first request and expecting an empty rest proves that exactly one PUT was
    // sent.
    const [sent, ...more] = puts();
    expect(more).toEqual([]);
    // Comparing the whole body also proves that there is no "icon" key when no photo was picked.
    expect(JSON.parse(sent!.body)).toEqual({ email: 'budi.baru@quorvane.co.id', name: profile.nama });
    // The stored user record was refreshed from "/me".
    expect((await LocalStorage.getUser())['email']).toBe('budi.baru@quorvane.co.id');
  });

  it('shows a photo picked from the gallery and sends it as "icon", a JPEG data text', async () => {
    const user = userEvent.setup();
    await openSettings();
    await pickFromGallery(user, new File(['x'], 'toko.jpg', { type: 'image/jpeg' }));
    // The page's `singleImage` reaches the camera as `multiple: false`.
    expect(fakeCamera.calls).toEqual([{ source: 'gallery', multiple: false, quality: 25 }]);
    // A "blob:" address is an object URL of the picked file; the current photo, whose load fails
    // here, would show an icon without a `src`.
    expect(screen.getByRole('img', { name: 'Budi Santoso' })).toHaveAttribute(
      'src',
      expect.stringMatching(/^blob:/),
    );

    await user.click(simpan());
    await answerQuestion(user, 'Ok');
    await waitFor(() => expect(snackbar()).toBe('Profile Updated'));
    const body = JSON.parse(puts()[0]!.body) as Record<string, string>;
    // The e-mail was not edited, yet "email" and "name" go along with the photo: the body is the
    // same for every save, with "icon" added.
    expect(Object.keys(body)).toEqual(['email', 'name', 'icon']);
    expect(body.icon).toMatch(/^data:image\/jpeg;base64,./);
    // One call for one save: the picked file was encoded once, and no other file was.
    expect(codec.calls.map((call) => call.name)).toEqual(['toko.jpg']);
  });

  it('keeps the sheet open when the camera is cancelled, and takes the next photo', async () => {
    const user = userEvent.setup();
    await openSettings();
    await user.click(screen.getByRole('button', { name: 'Upload Photo' }));
    // No answer was given to the fake camera, so this tap stands for a user who backs out of the
    // camera.
    await user.click(screen.getByRole('button', { name: 'Kamera' }));
    expect(fakeCamera.calls).toEqual([{ source: 'camera', multiple: false, quality: 25 }]);
    expect(screen.getByText('Upload Foto')).toBeVisible();

    // The sheet is still open, so "Kamera" can be tapped again without going through "Upload
    // Photo".
    fakeCamera.willAnswer(new File(['y'], 'selfie.jpg', { type: 'image/jpeg' }));
    await user.click(screen.getByRole('button', { name: 'Kamera' }));
    await waitFor(() => expect(screen.queryByText('Upload Foto')).not.toBeInTheDocument());
    // Picking closed the sheet and left the settings page open below it.
    expect(stack()).toEqual(['page', 'page']);
    expect(screen.getByRole('img', { name: 'Budi Santoso' })).toBeVisible();
  });

  it('a refused update shows the message and keeps the values and the photo', async () => {
    const user = userEvent.setup();
    // Requests to the user's path are now answered with 422, and the snackbar must show the
    // message of this body instead of "Profile Updated".
    backend.fault({ path: USERS, status: 422, body: { message: 'Email sudah dipakai' } });
    await openSettings();
    await pickFromGallery(user, new File(['x'], 'toko.jpg', { type: 'image/jpeg' }));
    await user.clear(field('Email'));
    await user.type(field('Email'), 'andi@quorvane.co.id');
    await user.click(simpan());
    await answerQuestion(user, 'Ok');

    await waitFor(() => expect(snackbar()).toBe('Email sudah dipakai'));
    // Still two pages: a refused update must not close the settings, or the typed e-mail would be
    // lost.
    expect(stack()).toEqual(['page', 'page']);
    expect(field('Email')).toHaveValue('andi@quorvane.co.id');
    // The picked photo is still shown in place of the current one, so the user need not pick it
    // again.
    expect(screen.getByRole('img', { name: 'Budi Santoso' })).toHaveAttribute(
      'src',
      expect.stringMatching(/^blob:/),
    );
  });

  it('a photo that cannot be encoded sends nothing, and "Simpan" can be tried again', async () => {
    const user = userEvent.setup();
    await openSettings();
    await pickFromGallery(user, new File(['x'], 'rusak.jpg', { type: 'image/jpeg' }));
    // The fake codec fails by file name. The name is added after the pick, so the photo is chosen
    // normally and fails on saving.
    codec.failing.add('rusak.jpg');
    await user.click(simpan());
    await answerQuestion(user, 'Ok');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // A request that should not happen cannot be waited for. The back end settles first; otherwise
    // an empty list might just mean that the PUT was still on its way.
    await backend.settle();
    expect(puts()).toEqual([]);
    expect(stack()).toEqual(['page', 'page']);

    // The photo was not dropped by the failure, so this second save encodes the same file again,
    // now with success.
    codec.failing.clear();
    await user.click(simpan());
    await answerQuestion(user, 'Ok');
    await waitFor(() => expect(snackbar()).toBe('Profile Updated'));
    // One PUT after two saves: the first try left no request behind.
    expect(puts()).toHaveLength(1);
  });
});
