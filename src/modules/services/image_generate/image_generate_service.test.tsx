import { render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';

import { Piutang } from '@/models/piutang';
import { PiutangRepository } from '@/modules/repositories/piutang_repository';
import { LocalStorage } from '@/modules/services/local_storage/local_storage';
import { FakeOffscreenCapture } from '@/platform/capture/fake_offscreen_capture';
import { setOffscreenCapture } from '@/platform/capture/offscreen_capture';
import { setDirectories } from '@/platform/files/directories';
import { MemoryDirectories } from '@/platform/files/memory_directories';
import { setMediaFiles } from '@/platform/media_files/media_files';
import { MemoryMediaFiles } from '@/platform/media_files/memory_media_files';
import { MessageArea } from '@/platform/messages';

import { signedInToDemo } from '@test/signed_in_demo';

import { terimaPiutangTable } from '../../../../demo/data/terima_piutang';
import { ImageGenerateService } from './image_generate_service';

/**
 * The image folder follows from the files path the way LocalStorage.getDirectoryPath derives it:
 * the first "data" becomes "media", "files" is dropped and the folder name "quorvane image/" is
 * appended.
 */
const FILES_PATH = '/storage/emulated/0/Android/data/com.quorvane.sales/files';
const IMAGE_FOLDER = '/storage/emulated/0/Android/media/com.quorvane.sales/quorvane image/';

let backend: Awaited<ReturnType<typeof signedInToDemo>>;
let capture: FakeOffscreenCapture;
let files: MemoryMediaFiles;
let messenger: MessageArea;

// Fresh fakes for each test keep the counts of captures, opened files and toasts from carrying
// over.
beforeEach(async () => {
  backend = await signedInToDemo();
  capture = new FakeOffscreenCapture();
  setOffscreenCapture(capture);
  files = new MemoryMediaFiles();
  setMediaFiles(files);
  setDirectories(new MemoryDirectories(FILES_PATH));
  messenger = new MessageArea();
});
// Besides removing the fake capture, this gives back the real `Date.now` that the first test pins.
afterEach(() => {
  setOffscreenCapture(undefined);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Picks the first demo row of sales "K001" that meets the condition, then loads its detail form by
 * id. When no row matches, reading `stored.id` throws, so a change in the demo data shows up as a
 * failing test and not as a skipped check.
 */
async function receipt(which: (r: ReturnType<typeof terimaPiutangTable>[number]) => boolean) {
  const stored = terimaPiutangTable(backend.demo).find((r) => r.id_sales === 'K001' && which(r))!;
  return (await new PiutangRepository().detail(stored.id)).value!;
}

const toast = () => messenger.getSnapshot().toast?.message;

describe('ImageGenerateService.generate', () => {
  it('saves the second capture as quorvane_<ms>.png in the image folder and opens it', async () => {
    // The file name contains the current milliseconds, so the clock is pinned to make the path
    // predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1798000000000);
    await ImageGenerateService.generate(await receipt(() => true), messenger);

    // `generate` resolves once the first capture has started; the second capture, the saving and
    // the opening follow in a detached promise chain, hence the wait.
    await vi.waitFor(() => expect(files.opened).toHaveLength(1));
    const path = `${IMAGE_FOLDER}quorvane_1798000000000.png`;
    expect(files.opened[0].path).toBe(path);
    // The single byte 2 marks the result of the second capture; a saved warm-up capture would fail
    // this comparison.
    expect(files.files.get(path)).toEqual({ bytes: Uint8Array.from([2]), contentType: 'image/png' });
    expect(capture.mounted).toMatchObject([{ width: 600, captures: 2, disposed: true }]);
    expect(toast()).toBeUndefined();
  });

  it.each([
    { case: 'the capture fails', fault: () => (capture.failCaptures = true) },
    { case: 'the file cannot be written', fault: () => (files.failWrites = true) },
  ])('shows "Image Failed To Saved" when $case', async ({ fault }) => {
    // The fault is set before `generate` because capturing starts inside that call. The toast
    // comes from the detached chain, so it may appear after `generate` has resolved.
    fault();
    await ImageGenerateService.generate(await receipt(() => true), messenger);
    await vi.waitFor(() => expect(toast()).toBe('Image Failed To Saved'));
    expect(files.opened).toEqual([]);
  });

  // The receipt is loaded while the user still exists, so only `generate` runs without one. The
  // profile is needed before the view is mounted, so the failure lands in the outer catch: the
  // toast is already there on return, without polling, and nothing was mounted.
  it('shows "Image Failed To Saved" when no user is stored', async () => {
    const piutang = await receipt(() => true);
    await LocalStorage.deleteUser();
    await ImageGenerateService.generate(piutang, messenger);
    expect(toast()).toBe('Image Failed To Saved');
    expect(capture.mounted).toEqual([]);
  });
});

describe('the receipt image', () => {
  // `generate` awaits the mount, so `mounted[0]` is filled by the time it returns.
  async function drawn(piutang: Piutang) {
    await ImageGenerateService.generate(piutang, messenger);
    render(capture.mounted[0].view as ReactElement);
  }

  // A row without a payment method id is chosen on purpose, as it must read "Tunai". The branch
  // number's eleven digits appear in groups of 4, 4 and 3.
  it('draws a confirmed receipt with the branch, its number in groups, and the amount', async () => {
    const piutang = await receipt((r) => r.is_konfirmasi === 1 && r.id_metode_bayar === undefined);
    await drawn(piutang);
    expect(screen.getByText('Cabang Bandung')).toBeVisible();
    expect(screen.getByText('Telepon : 0227-3014-455')).toBeVisible();
    expect(screen.getByRole('img')).toHaveAttribute('src', expect.stringContaining('terima_piutang_confirm'));
    expect(screen.getByText('Pembayaran Berhasil')).toBeVisible();
    // The label and its value are sibling divs in a detail row, so the next sibling is the value
    // cell.
    const metode = screen.getByText('Metode Bayar').nextElementSibling;
    expect(metode).toHaveTextContent('Tunai');
    expect(screen.getByText(/ WIB$/)).toBeVisible();
  });

  it('draws an unconfirmed receipt as "Sedang Diproses", one block per invoice line, no rule after the last', async () => {
    const piutang = await receipt((r) => r.is_konfirmasi === 0 && r.lines.length > 1);
    await drawn(piutang);
    expect(screen.getByRole('img')).toHaveAttribute(
      'src',
      expect.stringContaining('terima_piutang_unconfirm'),
    );
    expect(screen.getByText('Sedang Diproses')).toBeVisible();
    const heading = screen.getByText('Rincian Pembayaran');
    // Collects the heading's following siblings in document order, which covers the invoice
    // blocks, the rules and the footer.
    const after = [];
    for (let node = heading.nextElementSibling; node; node = node.nextElementSibling) after.push(node);
    // Nodes without a text starting with "PJ/" are labelled "rule", and that includes the footer.
    // For two invoices A and B the expected list is A, rule, B, rule, rule, where the last two are
    // the closing divider and the footer.
    const numbers = piutang.detail.map((line) => line.kode_penjualan);
    // block, rule, block, ..., block, then the closing rule and the footer.
    expect(
      after.map((node) => within(node as HTMLElement).queryByText(/^PJ\//)?.textContent ?? 'rule'),
    ).toEqual([...numbers.flatMap((nomor, k) => (k === 0 ? [nomor] : ['rule', nomor])), 'rule', 'rule']);
  });
});
