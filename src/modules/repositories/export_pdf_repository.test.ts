/*
 * Exports the receipts recap with the demo back end, in-memory files and a fake PDF writer, then
 * checks the request sent, the file stored and the content given to the writer. The platform fakes
 * are set before each export runs. Opening the file is not awaited by the repository, so the test
 * has to wait for it separately. Failures are expected as a plain false, with no file and no log
 * document.
 */
import { DateTimeRange } from '@/models/date_time_range';
import { setDirectories } from '@/platform/files/directories';
import { MemoryDirectories } from '@/platform/files/memory_directories';
import { setMediaFiles } from '@/platform/media_files/media_files';
import { MemoryMediaFiles } from '@/platform/media_files/memory_media_files';
import { FakePdfWriter } from '@/platform/pdf/fake_pdf_writer';
import type { PdfTable, PdfText } from '@/platform/pdf/pdf_document';
import { setPdfWriter } from '@/platform/pdf/pdf_writer';

import { signedInToDemo } from '@test/signed_in_demo';

import { ExportPDFRepository } from './export_pdf_repository';

const FILES_PATH = '/storage/emulated/0/Android/data/com.quorvane.sales/files';
/**
 * The expected folder lies under `Android/media`, although the path given to `MemoryDirectories`
 * lies under `Android/data`.
 */
const DOC_FOLDER = '/storage/emulated/0/Android/media/com.quorvane.sales/quorvane doc/';
const PATH = '/api/v1/penjualan/terima_piutang';
/**
 * The name varies with the period only, so a second export of the same period lands on the same
 * path.
 */
const FILE = `${DOC_FOLDER}Rekap Terima Piutang 1 Desember 2026 - 31 Desember 2026.pdf`;

let backend: Awaited<ReturnType<typeof signedInToDemo>>;
let files: MemoryMediaFiles;
let writer: FakePdfWriter;
/**
 * Months count from zero in `Date`: 11 is December.
 */
const december = new DateTimeRange(new Date(2026, 11, 1), new Date(2026, 11, 31));

beforeEach(async () => {
  // Only `Date` is faked; timers stay real, so asynchronous work and `vi.waitFor` still proceed.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Set before the sign-in, so the demo is already created at 31 December 2026, 09:30.
  vi.setSystemTime(new Date(2026, 11, 31, 9, 30));
  backend = await signedInToDemo();
  files = new MemoryMediaFiles();
  setMediaFiles(files);
  setDirectories(new MemoryDirectories(FILES_PATH));
  writer = new FakePdfWriter();
  setPdfWriter(writer);
});
afterEach(() => {
  setPdfWriter(undefined);
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The body rows of the first table in a rendered document, without the body's first row. A
 * document with no table makes this throw.
 */
const rowsOf = (index = 0) => {
  const table = writer.rendered[index].content.find((item): item is PdfTable => 'table' in item)!;
  return table.table.body.slice(1);
};
/**
 * Content items without a text give undefined, which `?.` skips; the cast only quiets the type
 * checker.
 */
const methodLine = () =>
  writer.rendered[0].content
    .map((item) => (item as PdfText).text)
    .find((text) => text?.startsWith('Metode Bayar'));

describe('ExportPDFRepository.terimaPiutang', () => {
  it('asks for every receipt of the period, writes the recap into the document folder and opens it', async () => {
    const repository = new ExportPDFRepository();
    expect(await repository.terimaPiutang(december)).toBe(true);

    const [request] = backend.requests(PATH);
    // Looked up in the demo's accounts, so the expected query follows the demo data.
    const userId = String(backend.demo.accounts.find((a) => a.username === 'budi')!.user.id);
    // Month and day carry no leading zero (`2026-12-1`), and the missing payment method is sent as
    // a bare key.
    expect(request.query).toBe(
      `limit=all&page=1&id_user_create=${userId}&startDateCreatedAt=2026-12-1&endDateCreatedAt=2026-12-31&id_metode_bayar`,
    );
    expect([...files.files.keys()]).toEqual([FILE]);
    expect(files.files.get(FILE)?.contentType).toBe('application/pdf');
    // `terimaPiutang` answers true before the viewer has the file, hence the wait.
    await vi.waitFor(() => expect(files.opened.map((f) => f.path)).toEqual([FILE]));
    expect(methodLine()).toBe('Metode Bayar : Semua');
    expect(rowsOf().length).toBeGreaterThan(20);
    expect(backend.cloud.documents('error_log')).toEqual([]);

    // The same period again replaces the file.
    expect(await repository.terimaPiutang(december, '', '')).toBe(true);
    // The empty strings passed for the method count as none given, just like the omitted arguments
    // before.
    expect(files.files.size).toBe(1);
  });

  // The two arguments go separate ways: the id into the query, the name into the document. Neither
  // is looked up from the other.
  it('sends the chosen method and prints its name', async () => {
    expect(await new ExportPDFRepository().terimaPiutang(december, '2', 'Transfer')).toBe(true);
    expect(backend.requests(PATH)[0].query).toMatch(/&id_metode_bayar=2$/);
    expect(methodLine()).toBe('Metode Bayar : Transfer');
  });

  // Each row stops at a different point. A missing total and the text '10' both fail the integer
  // check, whereas 0 passes it, so the last row can only fail for its missing rows.
  it.each([
    { case: 'a failed answer', fault: { path: PATH, status: 500 } },
    { case: 'an answer without a total', fault: { path: PATH, status: 200, body: { result: [] } } },
    {
      case: 'a total that is no integer',
      fault: { path: PATH, status: 200, body: { result: [], meta: { total_jumlah_bayar: '10' } } },
    },
    {
      case: 'an answer without rows',
      fault: { path: PATH, status: 200, body: { meta: { total_jumlah_bayar: 0 } } },
    },
  ])('answers false for $case, writing nothing and logging nothing', async ({ fault }) => {
    backend.fault(fault);
    expect(await new ExportPDFRepository().terimaPiutang(december)).toBe(false);
    await backend.settle();
    expect(files.files.size).toBe(0);
    expect(backend.cloud.documents('error_log')).toEqual([]);
  });

  it('answers false when the file cannot be written', async () => {
    files.failWrites = true;
    expect(await new ExportPDFRepository().terimaPiutang(december)).toBe(false);
    // Needs no wait: the viewer is called only after the file has been generated, and the failed
    // write ends the export before that.
    expect(files.opened).toEqual([]);
  });
});
