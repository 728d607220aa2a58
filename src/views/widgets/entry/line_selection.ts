import { Barang, Varian } from '@/models/barang';
import { SnackbarStatus } from '@/views/widgets/snackbar/snackbar_status';

/** The variant chosen in the pick screen's variant sheet, as `add` takes it. */
export interface PickedVarian {
  idvarian?: string;
  tipeUkuranWarna?: string;
}

/** Which variant of a line an operation is about; none for the line itself. */
export interface VarianOf {
  idVarian?: string;
}

/** How far an entry lets a quantity go. */
export interface QuantityPolicy {
  /** The highest quantity of the line or of its variant `idVarian`; undefined for no bound. */
  maxOf(line: Barang, idVarian: string | undefined): number | undefined;
  /** The lowest quantity a typed value sets; undefined to take any whole number as typed. */
  typedMin?: number;
}

/** Orders: at least 1, a line without variants at most its `maxQty`. */
export const orderQuantity: QuantityPolicy = {
  maxOf: (line, idVarian) => (idVarian === undefined ? line.maxQty : undefined),
  typedMin: 1,
};

/** Returns: stock plays no part, any typed whole number stands. */
export const returnQuantity: QuantityPolicy = { maxOf: () => undefined };

export type AddOutcome = 'noPrice' | 'duplicateVarian' | 'added';

/** The message shown for each outcome of `add`. */
export const addNotice: Record<AddOutcome, { status: SnackbarStatus; text: string }> = {
  noPrice: { status: SnackbarStatus.error, text: 'Harga Barang Kosong' },
  duplicateVarian: { status: SnackbarStatus.error, text: 'Varian Sudah Ada' },
  added: { status: SnackbarStatus.success, text: 'Barang Ditambah' },
};

/** A whole decimal number, the whole text; undefined for anything else (an emptied field). */
export function wholeNumber(text: string): number | undefined {
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

/**
 * The lines of an entry. A line without variants is the catalogue record itself; a line with
 * variants is a copy holding the picked variants. Every operation tells whether it changed a line.
 */
export class LineSelection {
  readonly lines: Barang[];
  private readonly policy: QuantityPolicy;

  constructor(lines: Barang[], policy: QuantityPolicy) {
    this.lines = lines;
    this.policy = policy;
  }

  add(item: Barang, withVariant: boolean, { idvarian, tipeUkuranWarna }: PickedVarian = {}): AddOutcome {
    // A line without a price has no unit price, total or entry line.
    if (item.harga_jual === undefined) return 'noPrice';
    if (!withVariant) {
      item.varian = [];
      item.qty = 1;
      this.lines.push(item);
      return 'added';
    }
    const chosen = new Varian({ id: idvarian, tipeUkuranWarna, qty: 1 });
    const line = this.line(item.id);
    if (!line) {
      const copy = Barang.copy(item);
      copy.qty = 1;
      copy.varian = [chosen];
      this.lines.push(copy);
      return 'added';
    }
    if (line.varian.some((variant) => variant.id === idvarian)) return 'duplicateVarian';
    line.varian.push(chosen);
    return 'added';
  }

  increment(id: string, { idVarian }: VarianOf = {}): boolean {
    const line = this.line(id);
    const counted = this.counted(line, idVarian);
    if (!line || !counted) return false;
    const qty = (counted.qty ?? 0) + 1;
    const max = this.policy.maxOf(line, idVarian);
    if (max !== undefined && max < qty) return false;
    counted.qty = qty;
    return true;
  }

  /** One less, never below 1. */
  decrement(id: string, { idVarian }: VarianOf = {}): boolean {
    const counted = this.counted(this.line(id), idVarian);
    if (!counted || (counted.qty ?? 0) <= 1) return false;
    counted.qty = (counted.qty ?? 0) - 1;
    return true;
  }

  /** The typed quantity, kept within the policy; a text that is no whole number changes nothing. */
  customValue(id: string, text: string, { idVarian }: VarianOf = {}): boolean {
    const typed = wholeNumber(text);
    const line = this.line(id);
    const counted = this.counted(line, idVarian);
    if (typed === undefined || !line || !counted) return false;
    const { typedMin } = this.policy;
    const raised = typedMin === undefined ? typed : Math.max(typed, typedMin);
    const max = this.policy.maxOf(line, idVarian);
    counted.qty = max !== undefined && max < raised ? max : raised;
    return true;
  }

  /** Removes the line, or one of its variants and the line with its last one. */
  remove(id: string, { idVarian }: VarianOf = {}): boolean {
    const line = this.line(id);
    if (!line) return false;
    if (idVarian !== undefined) {
      const left = line.varian.filter((variant) => variant.id !== idVarian);
      if (left.length === line.varian.length) return false;
      line.varian = left;
    }
    if (idVarian === undefined || line.varian.length === 0) {
      this.lines.splice(this.lines.indexOf(line), 1);
    }
    return true;
  }

  line(id: string): Barang | undefined {
    return this.lines.find((line) => line.id === id);
  }

  /** The line itself, or its variant with `idVarian`. */
  private counted(line: Barang | undefined, idVarian: string | undefined): { qty?: number } | undefined {
    if (!line || idVarian === undefined) return line;
    return line.varian.find((variant) => variant.id === idVarian);
  }
}
