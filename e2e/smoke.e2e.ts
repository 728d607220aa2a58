/*
 * Checks that the app opens at its origin and shows the "Silahkan Login" text on a fresh page.
 */
import { describe, expect, it } from 'vitest';
import { useApp } from './support/browser.ts';

describe('the application', () => {
  const app = useApp();

  it('opens and shows its first screen', async () => {
    const { page, origin } = app();
    await page.goto(origin);
    await expect.poll(() => page.getByText('Silahkan Login').isVisible()).toBe(true);
  });
});
