import { PdfMakeWriter } from './pdfmake_writer.ts';
import type { PdfWriter } from './types.ts';

export type { PdfWriter } from './types.ts';

let current: PdfWriter | undefined;

export function pdfWriter(): PdfWriter {
  current ??= new PdfMakeWriter();
  return current;
}

/** Puts another writer in place of pdfmake (tests use `FakePdfWriter`). */
export function setPdfWriter(next: PdfWriter | undefined): void {
  current = next;
}
