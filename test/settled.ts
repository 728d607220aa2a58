import { screen, waitFor } from '@testing-library/react';

/** Waits until the screen's loading indicator has gone. */
export const settled = () =>
  waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Memuat' })).toBeNull());
