import type { DateTimeRange } from './date_time_range';
import type { Piutang } from './piutang';

/** What the receipt recap is built from. */
export interface PdfTerimaPiutang {
  /** The receipts (list form), in the order received. */
  readonly rows: readonly Piutang[];
  readonly periode: DateTimeRange;
  /** The method label of the title block: the method's name, or "Semua". */
  readonly metodeBayar: string;
  /** The salesperson's name. */
  readonly userName: string;
  /** The total paid, as the back end computes it. */
  readonly totalJumlahBayar: number;
}
