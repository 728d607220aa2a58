/** [left, top, right, bottom] in points. */
export type PdfMargins = readonly [number, number, number, number];

export type PdfAlignment = 'left' | 'center' | 'right';

export type PdfWidth = number | '*' | 'auto';

interface PdfBlock {
  margin?: PdfMargins;
  alignment?: PdfAlignment;
  fontSize?: number;
  bold?: boolean;
  width?: PdfWidth;
}

export interface PdfText extends PdfBlock {
  text: string;
}

export interface PdfColumns extends PdfBlock {
  columns: PdfContent[];
}

export interface PdfTable extends PdfBlock {
  table: { widths: PdfWidth[]; headerRows?: number; body: PdfContent[][] };
}

export interface PdfLine {
  type: 'line';
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  lineWidth: number;
}

export interface PdfCanvas extends PdfBlock {
  canvas: PdfLine[];
}

export type PdfContent = PdfText | PdfColumns | PdfTable | PdfCanvas;

/** A document for the PDF writer: pages flow as the content grows. */
export interface PdfDocument {
  pageSize: 'A4';
  pageOrientation: 'portrait';
  pageMargins: PdfMargins;
  content: PdfContent[];
}

/** The width of an A4 page in points. */
export const A4_WIDTH = 595.28;
