import type { Page } from 'playwright-core';

/** Fills the login screen and taps "Login"; a demo user's password is the username and "123". */
export async function submitLogin(page: Page, username = 'budi', password = `${username}123`): Promise<void> {
  await page.getByLabel('Username').fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/** Opens the app, signs in and waits for the home route's dashboard to load; answers the access token. */
export async function signIn(page: Page, username = 'budi', password = `${username}123`): Promise<string> {
  await page.goto('/');
  const answer = page.waitForResponse((response) => response.url().endsWith('/api/v1/login'));
  await submitLogin(page, username, password);
  const { result } = (await (await answer).json()) as { result: { token: { access_token: string } } };
  await page.getByRole('tab', { name: 'Beranda' }).waitFor();
  await page.getByRole('progressbar', { name: 'Memuat' }).waitFor({ state: 'detached' });
  return result.token.access_token;
}
