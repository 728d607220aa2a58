/*
 * Renders the placeholder and checks its picture's file, size and top margin, then its text.
 */
import { render, screen } from '@testing-library/react';

import { ListErrorComponents } from './list_error_components';

it('ListErrorComponents shows the empty-list picture over its message', () => {
  const { container } = render(<ListErrorComponents message="List Invoice Kosong" />);
  // The picture's empty alt leaves it without an img role, so a selector finds it.
  const picture = container.querySelector('img')!;
  expect(picture.getAttribute('src')).toMatch(/empty_list\.png$/);
  expect(picture).toHaveStyle({ width: '280px', height: '160px', marginTop: '80px' });
  expect(screen.getByText('List Invoice Kosong')).toBeVisible();
});
