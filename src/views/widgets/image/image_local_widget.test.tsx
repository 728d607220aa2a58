/*
 * Renders the tile with a file and follows its object URL from creation to release, checking the
 * tile's size and its tap on the way.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { ImageLocalWidget } from './image_local_widget';
import { stubObjectUrls } from './test_images';

describe('ImageLocalWidget', () => {
  it('shows the file in a 100 × 100 tile and releases its object URL when it goes', async () => {
    const { created, revoked } = stubObjectUrls();
    const file = new File(['jpeg'], 'kunjungan.jpg', { type: 'image/jpeg' });
    const onTap = vi.fn();
    const { unmount } = render(<ImageLocalWidget file={file} alt="Foto kunjungan" onTap={onTap} />);
    const image = await screen.findByRole('img', { name: 'Foto kunjungan' });
    // Read while the image is still mounted, since the release is checked by this same URL after
    // `unmount`.
    const src = image.getAttribute('src')!;
    expect(created.get(src)).toBe(file);
    expect(screen.getByRole('button', { name: 'Foto kunjungan' })).toHaveStyle({
      width: '100px',
      height: '100px',
    });
    await userEvent.click(image);
    expect(onTap).toHaveBeenCalledTimes(1);
    unmount();
    // A URL left unrevoked would keep the file's data reachable for as long as the page lives.
    expect(revoked).toContain(src);
  });
});
