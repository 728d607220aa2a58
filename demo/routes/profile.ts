/*
 * Lets a signed-in user read the employee detail, edit the profile and change the password of the
 * account that demo.account finds for the request. The detail route matches its id against the
 * employee id and the update route against the user id, and both answer 404 for anyone else's.
 * Changes are written onto the account object only after every check of the request has passed.
 */
import { Hono } from 'hono';

import type { DemoContext } from '../context.ts';
import { karyawanDetail } from '../data/karyawan.ts';
import { filled, jsonFields } from '../request_body.ts';

/**
 * Wants one @, text before it, and a dot with text on both sides after it, with no whitespace
 * anywhere.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHOTO = 'data:image/jpeg;base64,';

/** The signed-in salesperson's own account: employee detail, profile update and password change. */
export function profileRoutes(demo: DemoContext): Hono {
  const app = new Hono();

  app.get('/karyawan/:id', (c) => {
    const { user } = demo.account(c);
    if (c.req.param('id') !== String(user.id_karyawan)) {
      return c.json({ message: 'Karyawan tidak ditemukan' }, 404);
    }
    return c.json({ message: 'success', result: karyawanDetail(user) });
  });

  app.put('/users/:id', async (c) => {
    const account = demo.account(c);
    if (c.req.param('id') !== String(account.user.id))
      return c.json({ message: 'User tidak ditemukan' }, 404);
    // An unreadable body becomes an empty object, so the email check refuses it with 422.
    const { email, name: givenName, icon } = (await jsonFields(c)) ?? {};
    if (typeof email !== 'string' || !EMAIL.test(email)) return c.json({ message: 'Email tidak valid' }, 422);
    const name = filled(givenName);
    if (!name) return c.json({ message: 'Nama harus diisi' }, 422);
    // Leaving icon out keeps the present photo. Null is refused, because only undefined skips this
    // check.
    if (icon !== undefined && (typeof icon !== 'string' || !icon.startsWith(PHOTO))) {
      return c.json({ message: 'Foto harus berupa gambar JPEG' }, 422);
    }
    const profile = (account.user.profile ?? {}) as Record<string, unknown>;
    // The name is written both at the top level and in the profile, so the two stay equal. Later
    // keys win over the spread ones, and spreading false adds nothing, so an absent icon leaves
    // the old one in place.
    account.user = {
      ...account.user,
      email,
      name,
      profile: { ...profile, nama_karyawan: name },
      // The demo keeps the photo as the data address it came in.
      ...(icon !== undefined && { icon }),
    };
    return c.json({ message: 'Profile berhasil diupdate', result: account.user });
  });

  app.post('/change_password', async (c) => {
    const account = demo.account(c);
    const { password_lama: lama, password_baru: baru } = (await jsonFields(c)) ?? {};
    if (lama !== account.password) return c.json({ message: 'Password lama salah' }, 422);
    // Only A to Z count as capitals, so an accented capital alone does not meet the rule.
    if (typeof baru !== 'string' || baru.length < 6 || !/[A-Z]/.test(baru)) {
      return c.json({ message: 'Password baru minimal 6 karakter dengan 1 huruf kapital' }, 422);
    }
    account.password = baru;
    return c.json({ message: 'Password berhasil dirubah' });
  });

  return app;
}
