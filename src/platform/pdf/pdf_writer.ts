import type { PdfDocument } from './pdf_document.ts';

/** Renders documents to PDF bytes. */
export interface PdfWriter {
  render(document: PdfDocument): Promise<Uint8Array>;
}

/** pdfmake with its default font, loaded on first use (it weighs about 900 KB). */
class PdfMakeWriter implements PdfWriter {
  async render(document: PdfDocument): Promise<Uint8Array> {
    const [{ default: pdfMake }, { default: vfs }] = await Promise.all([
      import('pdfmake/build/pdfmake'),
      import('pdfmake/build/vfs_fonts'),
    ]);
    pdfMake.addVirtualFileSystem(vfs);
    return new Uint8Array(await pdfMake.createPdf(document).getBuffer());
  }
}

let current: PdfWriter | undefined;

export function pdfWriter(): PdfWriter {
  current ??= new PdfMakeWriter();
  return current;
}

/** Puts another writer in place of pdfmake (tests use `FakePdfWriter`). */
export function setPdfWriter(next: PdfWriter | undefined): void {
  current = next;
}
