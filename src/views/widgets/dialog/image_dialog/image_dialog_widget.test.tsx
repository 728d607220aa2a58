/*
 * Drives the photo gallery as a user would, opened as a full-screen dialog above a page. Network
 * photos come from a fake image cache whose blobs hold their own address as text, so a test can
 * tell which photo is shown by reading the blob back. Downloads go to a mock; toasts, routes and
 * the caller's callback show the results.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { DownloadImage } from '@/modules/services/download_image/download_image';
import { setImageCache } from '@/platform/image_cache';
import type { BuildContext } from '@/platform/navigator';
import { DialogWidget } from '@/views/widgets/dialog/dialog_widget';
import { fakeImageCache, stubObjectUrls } from '@/views/widgets/image/test_images';

import { renderNavigator } from '@test/open_screen';

import { FileImageType, UrlImageType } from './image_data';
import { ImageDialogWidget, type ImageDialogWidgetProps } from './image_dialog_widget';

// Replaces the download service for the whole file; the download test sets the answer of `save`
// itself.
vi.mock('@/modules/services/download_image/download_image', () => ({
  DownloadImage: { save: vi.fn() },
}));

const urls = [1, 2, 3, 4, 5].map((n) => `https://api.test/storage/kunjungan_${n}.jpg`);
/**
 * File names count from 0 while the gallery's labels count from 1: foto_0.jpg is shown as "Foto
 * 1".
 */
const files = (count: number) =>
  Array.from(
    { length: count },
    (_, n) => new FileImageType(new File([`foto ${n}`], `foto_${n}.jpg`, { type: 'image/jpeg' })),
  );

let objectUrls: ReturnType<typeof stubObjectUrls>;
beforeEach(() => {
  objectUrls = stubObjectUrls();
  fakeImageCache(urls);
});

/** The address of the photo on the page shown (the fake cache's blobs hold their address). */
async function shownPhoto(): Promise<string> {
  // The pager's code is imported lazily, so the current slide may not be there at first; the
  // failing expectation makes `waitFor` try again.
  const page = await waitFor(() => {
    const current = document.querySelector<HTMLElement>('.yarl__slide_current img');
    expect(current).not.toBeNull();
    return current!;
  });
  // Goes from the image's object URL back to the blob it was made from, then to the text inside.
  return objectUrls.created.get(page.getAttribute('src')!)!.text();
}
afterEach(() => setImageCache(undefined));

function openGallery(props: ImageDialogWidgetProps): BuildContext {
  const context = renderNavigator();
  act(() => DialogWidget.customFullScreenDialogBuilder(() => <ImageDialogWidget {...props} />, context));
  return context;
}

const counter = (text: string) => screen.getByText(text, { selector: 'span' });

/**
 * Opens the menu and returns the texts of its items; it taps none of them, so the choice is left
 * to the test.
 */
async function chooseFromMenu(user: ReturnType<typeof userEvent.setup>): Promise<string[]> {
  await user.click(screen.getByRole('button', { name: 'Menu' }));
  const items = within(screen.getByRole('menu')).getAllByRole('menuitem');
  return items.map((item) => item.textContent ?? '');
}

describe('ImageDialogWidget', () => {
  it('opens at initialIndex: the third of five reads "3 / 5", and paging and thumbnails move it', async () => {
    const user = userEvent.setup();
    openGallery({ images: urls.map((url) => new UrlImageType(url)), initialIndex: 2 });
    expect(counter('3 / 5')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Foto 3' })).toHaveAttribute('aria-current', 'true');
    // Index 2 is the third address, kunjungan_3.jpg.
    expect(await shownPhoto()).toBe(urls[2]);

    // Paging on (as a swipe does) moves the counter along.
    fireEvent.keyDown(document.querySelector('.yarl__container')!, { key: 'ArrowRight' });
    await waitFor(() => expect(counter('4 / 5')).toBeVisible());

    await user.click(screen.getByRole('button', { name: 'Foto 5' }));
    expect(counter('5 / 5')).toBeVisible();
    expect(await shownPhoto()).toBe(urls[4]);
    expect(screen.getByRole('button', { name: 'Foto 5' })).toHaveAttribute('aria-current', 'true');
  });

  it.each([
    ['network photos', 'Download', { images: urls.map((url) => new UrlImageType(url)), initialIndex: 0 }],
    ['photo files', 'Hapus', { images: files(2), initialIndex: 0, onDelete: () => {} }],
  ] as const)('the menu of %s offers only "%s"', async (_case, offered, props) => {
    const user = userEvent.setup();
    openGallery(props);
    // Compares the whole list, so a second entry in the menu would fail the test too.
    expect(await chooseFromMenu(user)).toEqual([offered]);
  });

  it.each([
    [true, 'Photo saved to this device'],
    [false, 'Error while saved photo'],
  ])('downloads the shown photo; a save answering %s shows "%s"', async (saved, toast) => {
    vi.mocked(DownloadImage.save).mockResolvedValue(saved);
    const user = userEvent.setup();
    openGallery({ images: urls.map((url) => new UrlImageType(url)), initialIndex: 1 });
    await chooseFromMenu(user);
    await user.click(screen.getByRole('menuitem', { name: 'Download' }));
    // The toast stands outside the gallery's modal layer, so it is looked up by its text.
    expect(await screen.findByText(toast)).toBeVisible();
    // The gallery was opened at index 1, so the address saved must be kunjungan_2.jpg and not the
    // first one.
    expect(DownloadImage.save).toHaveBeenCalledWith(urls[1]);
  });

  it('deleting the only photo tells the caller, shows "Foto Dihapus" and closes the gallery', async () => {
    const user = userEvent.setup();
    const onDelete = vi.fn();
    const context = openGallery({ images: files(1), initialIndex: 0, onDelete });
    await chooseFromMenu(user);
    await user.click(screen.getByRole('menuitem', { name: 'Hapus' }));
    expect(onDelete).toHaveBeenCalledWith(0);
    expect(screen.getByText('Foto Dihapus')).toBeVisible();
    // The menu button belongs to the gallery, so its absence shows that the gallery itself has
    // gone; the one route left is the page.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Menu' })).not.toBeInTheDocument());
    expect(context.navigator.routes).toHaveLength(1);
  });

  it('deleting one of several removes the shown photo and shows the first', async () => {
    const user = userEvent.setup();
    const onDelete = vi.fn();
    const images = files(3);
    openGallery({ images, initialIndex: 2, onDelete });
    await chooseFromMenu(user);
    await user.click(screen.getByRole('menuitem', { name: 'Hapus' }));
    // The index is the photo's place before the removal: 2, the last of three. Afterwards two
    // remain and the view starts again at "1 / 2".
    expect(onDelete).toHaveBeenCalledWith(2);
    expect(counter('1 / 2')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Foto 3' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Foto 1' })).toHaveAttribute('aria-current', 'true');
    // The gallery shortens its own list; the one passed in keeps its three photos, and taking the
    // photo out there is left to `onDelete`.
    expect(images).toHaveLength(3);
  });

  it('the close button closes the gallery', async () => {
    const user = userEvent.setup();
    const context = openGallery({ images: files(2), initialIndex: 0, onDelete: () => {} });
    await user.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(context.navigator.routes).toHaveLength(1);
  });
});
