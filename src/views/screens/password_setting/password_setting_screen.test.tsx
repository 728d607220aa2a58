import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import type { BuildContext } from '@/platform/navigator';

import { openScreen } from '@test/open_screen';
import { signedInToDemo } from '@test/signed_in_demo';

import { PasswordSettingScreen } from './password_setting_screen';

const CHANGE = '/api/v1/change_password';

let backend: Awaited<ReturnType<typeof signedInToDemo>>;
let context: BuildContext;

// The backend must be ready before a screen opens, so the sign-in is awaited here and not in the
// tests.
beforeEach(async () => {
  backend = await signedInToDemo();
});
// Undoes the globals stubbed during a test, so that none reaches the next one.
afterEach(() => vi.unstubAllGlobals());

/**
 * The profile route lies below so that closing the screen has something to reveal: the stack goes
 * from 2 routes to 1.
 */
function openSettings() {
  context = openScreen({
    routes: { '/': () => <p>Profil</p>, '/password_setting': () => <PasswordSettingScreen /> },
    push: '/password_setting',
  });
}

// Hidden text is not a textbox: the fields are found by their labels.
const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });
const rule = (label: string) => screen.getByRole('checkbox', { name: label });
/**
 * Read from the messenger's snapshot and not from the rendered page; undefined while no snackbar
 * is set.
 */
const snackbar = () => context.messenger.getSnapshot().snackBar?.message;
const stack = () => context.navigator.routes.length;

/**
 * Fills the form from top to bottom and presses the button. An empty old password skips the typing
 * and leaves that field untouched.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, lama: string, baru: string, ulangi: string) {
  if (lama) await user.type(field('Password Lama'), lama);
  await user.type(field('Password Baru'), baru);
  await user.type(field('Ulangi Password Baru'), ulangi);
  await user.click(screen.getByRole('button', { name: 'Ganti Password' }));
}

describe('PasswordSettingScreen', () => {
  it('hides all three fields at first; an eye shows its own field only', async () => {
    const user = userEvent.setup();
    openSettings();
    // The title and the button share this text, so several elements match and the first is taken.
    expect(screen.getAllByText('Ganti Password')[0]).toBeVisible();
    for (const label of ['Password Lama', 'Password Baru', 'Ulangi Password Baru']) {
      expect(field(label)).toHaveAttribute('type', 'password');
    }
    await user.click(screen.getByRole('button', { name: 'Tampilkan Password Baru' }));
    expect(field('Password Baru')).toHaveAttribute('type', 'text');
    expect(field('Password Lama')).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Sembunyikan Password Baru' }));
    expect(field('Password Baru')).toHaveAttribute('type', 'password');
  });

  // Each row breaks one rule: "abcdef" has 6 characters but no capital, "Abcd1" has a capital but
  // 5 characters, and "Ábcdefg" is long enough while its accented capital lies outside A to Z.
  it.each([
    ['six small letters', 'abcdef', false, true],
    ['five characters with a capital', 'Abcd1', true, false],
    ['a capital with an accent', 'Ábcdefg', false, true],
  ])(
    '%s: the rules show it and "Ganti Password" says "Password Belum Benar"',
    async (_case, baru, capital, six) => {
      const user = userEvent.setup();
      openSettings();
      // The repeat equals the new password, so the message can only come from the rules.
      await fill(user, 'budi123', baru, baru);
      expect(rule('Minimal 1 Huruf Kapital')).toHaveProperty('checked', capital);
      expect(rule('Minimal 6 Karakter')).toHaveProperty('checked', six);
      expect(snackbar()).toBe('Password Belum Benar');
      expect(backend.requests(CHANGE)).toEqual([]);
    },
  );

  it('a tap on a rule does not change it', async () => {
    const user = userEvent.setup();
    openSettings();
    await user.click(rule('Minimal 6 Karakter'));
    await user.click(screen.getByText('Minimal 1 Huruf Kapital'));
    expect(rule('Minimal 6 Karakter')).not.toBeChecked();
    expect(rule('Minimal 1 Huruf Kapital')).not.toBeChecked();
    // Six characters with a capital meet both rules, so the next tap shows that a checked box
    // cannot be cleared by hand either.
    await user.type(field('Password Baru'), 'Abcdef');
    await user.click(rule('Minimal 6 Karakter'));
    expect(rule('Minimal 6 Karakter')).toBeChecked();
  });

  it('a repeat with one character different says "Password Tidak Sama" and sends nothing', async () => {
    const user = userEvent.setup();
    openSettings();
    // "Rahasia1" meets both rules, so the check gets as far as comparing the repeat.
    await fill(user, 'budi123', 'Rahasia1', 'Rahasia2');
    expect(snackbar()).toBe('Password Tidak Sama');
    expect(backend.requests(CHANGE)).toEqual([]);
  });

  it('sends the old and the new password, closes and reports over the screen below', async () => {
    const user = userEvent.setup();
    openSettings();
    await fill(user, 'budi123', 'Rahasia1', 'Rahasia1');
    await waitFor(() => expect(snackbar()).toBe('Password Berhasil Dirubah'));
    expect(stack()).toBe(1);
    expect(screen.getByText('Profil')).toBeVisible();
    const [sent, ...more] = backend.requests(CHANGE);
    // One press must lead to exactly one request.
    expect(more).toEqual([]);
    expect(JSON.parse(sent!.body)).toEqual({ password_lama: 'budi123', password_baru: 'Rahasia1' });
  });

  it('sends an empty old password as it is, and a refusal keeps the screen and its fields', async () => {
    const user = userEvent.setup();
    openSettings();
    await fill(user, '', 'Rahasia1', 'Rahasia1');
    // This text does not come from the page's own checks: it reaches the snackbar through the
    // error state.
    await waitFor(() => expect(snackbar()).toBe('Password lama salah'));
    // Both routes are still open, so the user can correct the old password without typing the new
    // one again.
    expect(stack()).toBe(2);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(JSON.parse(backend.requests(CHANGE)[0]!.body)).toEqual({
      password_lama: '',
      password_baru: 'Rahasia1',
    });
    expect(field('Password Baru')).toHaveValue('Rahasia1');
    expect(field('Ulangi Password Baru')).toHaveValue('Rahasia1');
  });

  it('a failed change shows the message of the REST client and keeps the screen', async () => {
    const user = userEvent.setup();
    // The fault is set before the form is sent, so the change itself meets the status 500.
    backend.fault({ path: CHANGE, status: 500 });
    openSettings();
    await fill(user, 'budi123', 'Rahasia1', 'Rahasia1');
    await waitFor(() => expect(snackbar()).toBe('Error Status Code : 500'));
    expect(stack()).toBe(2);
  });
});
