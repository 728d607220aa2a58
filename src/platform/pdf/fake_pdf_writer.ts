import type { PdfDocument } from './pdf_document.ts';
import type { PdfWriter } from './types.ts';

/** Keeps the documents it is given and answers their JSON as bytes, for tests; `failRenders` makes it throw. */
export class FakePdfWriter implements PdfWriter {
  readonly rendered: PdfDocument[] = [];
  failRenders = false;

  async render(document: PdfDocument): Promise<Uint8Array> {
    if (this.failRenders) throw new Error('Cannot render');
    this.rendered.push(document);
    return new TextEncoder().encode(JSON.stringify(document));
  }
}
