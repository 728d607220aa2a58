import type { PdfDocument } from './pdf_document.ts';
import type { PdfWriter } from './types.ts';

/** pdfmake with its default font, loaded on first use (it weighs about 900 KB). */
export class PdfMakeWriter implements PdfWriter {
  async render(document: PdfDocument): Promise<Uint8Array> {
    const [{ default: pdfMake }, { default: vfs }] = await Promise.all([
      import('pdfmake/build/pdfmake'),
      import('pdfmake/build/vfs_fonts'),
    ]);
    pdfMake.addVirtualFileSystem(vfs);
    return new Uint8Array(await pdfMake.createPdf(document).getBuffer());
  }
}
