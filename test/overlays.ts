import { screen, waitFor } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';

/** The open bottom sheet, of that title when given. */
export const sheet = (title?: string) => screen.getByRole('dialog', { name: title });

/** Waits for the bottom sheet of that title to open. */
export const findSheet = (title: string) => screen.findByRole('dialog', { name: title });

/** Waits until the sheet of that title has closed. */
export const sheetClosed = (title: string) =>
  waitFor(() => expect(screen.queryByRole('dialog', { name: title })).toBeNull());

/** A tap on the barrier around the open dialog or sheet: the hidden backdrop of the layer it is drawn in. */
export async function tapOutside(user: UserEvent) {
  const overlay = screen.getByRole('dialog');
  const layer = [...document.body.children].find((child) => child.contains(overlay))!;
  await user.click(layer.querySelector(':scope > [aria-hidden="true"]')!);
}
