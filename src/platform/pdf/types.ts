import type { PdfDocument } from './pdf_document.ts';

/** Renders documents to PDF bytes. */
export interface PdfWriter {
  render(document: PdfDocument): Promise<Uint8Array>;
}
