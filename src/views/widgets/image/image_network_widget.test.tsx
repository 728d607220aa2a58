/*
 * Checks what the network image draws while loading, after success and after failure, and that it
 * reports a tap. Each test installs a fake image cache before rendering and object URLs are
 * stubbed for all of them, so the outcome depends on which addresses the fake is given. The
 * shimmer, the image and the error widget are told apart by what is in the document.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { setImageCache } from '@/platform/image_cache';

import { ImageNetworkWidget } from './image_network_widget';
import { fakeImageCache, stubObjectUrls } from './test_images';

const PHOTO = 'https://api.test/storage/foto_toko.jpg';

beforeEach(() => stubObjectUrls());
// The cache is set globally, so it is reset here to keep one test's fake from reaching the next.
afterEach(() => setImageCache(undefined));

describe('ImageNetworkWidget', () => {
  it('shows a shimmer while loading, then the reduced copy from the disk cache', async () => {
    const calls = fakeImageCache([PHOTO]);
    render(
      <ImageNetworkWidget
        url={PHOTO}
        alt="Foto toko"
        width={100}
        height={100}
        cacheWidth={100}
        cacheHeight={100}
        errorWidget={<p>Tidak ada foto</p>}
      />,
    );
    // Checked right after `render`, before anything is awaited; once the image has been found the
    // shimmer is expected to be gone.
    expect(document.querySelector('.MuiSkeleton-root')).not.toBeNull();
    expect(await screen.findByRole('img', { name: 'Foto toko' })).toHaveAttribute(
      'src',
      expect.stringMatching(/^blob:/),
    );
    expect(document.querySelector('.MuiSkeleton-root')).toBeNull();
    // Exact equality also proves a single request, with `cacheWidth` and `cacheHeight` passed on
    // as the upper bounds.
    expect(calls).toEqual([{ url: PHOTO, bounds: { maxWidth: 100, maxHeight: 100 } }]);
  });

  // The first two cases have no address to load; the third has one that is not in the list given
  // to the fake cache.
  it.each([
    ['an absent address', undefined],
    ['an empty address', ''],
    ['an unreachable address', 'https://api.test/storage/hilang.jpg'],
  ])('shows its errorWidget for %s', async (_case, url) => {
    fakeImageCache([PHOTO]);
    render(
      <ImageNetworkWidget url={url} cacheWidth={100} cacheHeight={100} errorWidget={<p>Tidak ada foto</p>} />,
    );
    expect(await screen.findByText('Tidak ada foto')).toBeInTheDocument();
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
  });

  it('shows its errorWidget when the bytes are not an image', async () => {
    fakeImageCache([PHOTO]);
    render(
      <ImageNetworkWidget
        url={PHOTO}
        alt="Foto"
        cacheWidth={600}
        cacheHeight={600}
        errorWidget={<p>Rusak</p>}
      />,
    );
    // The cache delivers here, so the image is drawn first; the error event is fired by hand to
    // stand for a failed decode.
    fireEvent.error(await screen.findByRole('img', { name: 'Foto' }));
    expect(screen.getByText('Rusak')).toBeInTheDocument();
  });

  it('reports a tap', async () => {
    fakeImageCache([PHOTO]);
    const onTap = vi.fn();
    render(
      <ImageNetworkWidget
        url={PHOTO}
        alt="Foto"
        cacheWidth={100}
        cacheHeight={100}
        errorWidget={null}
        onTap={onTap}
      />,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Foto' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
