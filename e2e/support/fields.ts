import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Opens the field of that name, picks the row of that name and waits until the list has gone, its
 * closing fade included, so that what follows (a screenshot) sees the field alone.
 */
export async function chooseOption(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('listbox').getByRole('option', { name: option, exact: true }).first().click();
  // A CSS locator also finds the list while it fades out hidden.
  await page.locator('[role="listbox"]').waitFor({ state: 'detached' });
}

/** Types into a pick list (nothing when `typed` is empty) and picks the row of that name. */
export async function pick(page: Page, label: string, typed: string, option: string): Promise<void> {
  const field = page.getByRole('combobox', { name: label });
  await field.click();
  if (typed) await field.pressSequentially(typed);
  await page.getByRole('listbox').getByRole('option', { name: option, exact: true }).click();
  await expect.poll(() => field.inputValue()).toBe(option);
}
