import { Barang, Varian } from '../../../../../models/barang';
import { Cubit } from '../../../../../platform/bloc/cubit';
import type { BuildContext } from '../../../../../platform/navigator';
import { SnackbarStatus } from '../../../../widgets/snackbar/snackbar_status';
import { SnackBarWidget } from '../../../../widgets/snackbar/snackbar_widget';
import { BarangList, BarangRemoved, type SelectedBarangState } from './selected_barang_state';

/** The variant chosen in the pick screen's variant sheet. */
export interface ChosenVarian {
  idvarian?: string;
  tipeUkuranWarna?: string;
}

/** Which variant of a line an operation is about; none for the line itself. */
export interface VarianOf {
  idVarian?: string;
}

/** A whole decimal number, the whole text; undefined for anything else (an emptied field). */
function wholeNumber(text: string): number | undefined {
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

/**
 * The lines of the sales order being entered. A line without variants is the catalogue record
 * itself, bounded by its `maxQty`; a line with variants is a copy holding the picked variants,
 * whose quantities have no upper bound. No quantity is ever below 1.
 */
export class SelectedBarangCubit extends Cubit<SelectedBarangState> {
  private readonly barang: Barang[];
  private refresh = false;

  constructor() {
    const barang: Barang[] = [];
    super(new BarangList(barang, false));
    this.barang = barang;
  }

  add(
    item: Barang,
    context: BuildContext,
    withVariant: boolean,
    { idvarian, tipeUkuranWarna }: ChosenVarian = {},
  ): void {
    // A line without a price has no unit price, total or order line.
    if (item.harga_jual === undefined) {
      SnackBarWidget.snackbar(context, SnackbarStatus.error, 'Harga Barang Kosong');
      return;
    }
    if (withVariant) {
      const chosen = new Varian({ id: idvarian, tipeUkuranWarna, qty: 1 });
      const line = this.line(item.id);
      if (line) {
        if (line.varian.some((variant) => variant.id === idvarian)) {
          SnackBarWidget.snackbar(context, SnackbarStatus.error, 'Varian Sudah Ada');
          return;
        }
        line.varian.push(chosen);
      } else {
        const copy = Barang.copy(item);
        copy.qty = 1;
        copy.varian = [chosen];
        this.barang.push(copy);
      }
    } else {
      item.varian = [];
      item.qty = 1;
      this.barang.push(item);
    }
    SnackBarWidget.snackbar(context, SnackbarStatus.success, 'Barang Ditambah');
    this.publish();
  }

  increment(id: string, { idVarian }: VarianOf = {}): void {
    const line = this.line(id);
    if (!line) return;
    if (idVarian === undefined) {
      const qty = (line.qty ?? 0) + 1;
      if (line.maxQty !== undefined && line.maxQty < qty) return;
      line.qty = qty;
    } else {
      const variant = this.variant(line, idVarian);
      if (!variant) return;
      variant.qty += 1;
    }
    this.publish();
  }

  decrement(id: string, { idVarian }: VarianOf = {}): void {
    const line = this.line(id);
    if (!line) return;
    const counted = idVarian === undefined ? line : this.variant(line, idVarian);
    if (!counted || (counted.qty ?? 0) <= 1) return;
    counted.qty = (counted.qty ?? 0) - 1;
    this.publish();
  }

  /** The typed quantity, raised to 1 and, for a line without variants, cut to its `maxQty`. */
  customValue(id: string, text: string, { idVarian }: VarianOf = {}): void {
    const typed = wholeNumber(text);
    const line = this.line(id);
    if (typed === undefined || !line) return;
    const qty = Math.max(typed, 1);
    if (idVarian === undefined) {
      line.qty = line.maxQty !== undefined && line.maxQty < qty ? line.maxQty : qty;
    } else {
      const variant = this.variant(line, idVarian);
      if (!variant) return;
      variant.qty = qty;
    }
    this.publish();
  }

  /** Removes the line, or one of its variants and the line with its last one. */
  remove(id: string, { idVarian }: VarianOf = {}): void {
    const line = this.line(id);
    if (!line) return;
    if (idVarian !== undefined) {
      const left = line.varian.filter((variant) => variant.id !== idVarian);
      if (left.length === line.varian.length) return;
      line.varian = left;
    }
    if (idVarian === undefined || line.varian.length === 0) {
      this.barang.splice(this.barang.indexOf(line), 1);
    }
    this.emit(new BarangRemoved());
    this.publish();
  }

  /** The note field keeps its own text: this state is not inverted, and may be dropped. */
  catatanValue(id: string, text: string): void {
    const line = this.line(id);
    if (!line) return;
    line.catatan = text;
    this.refresh = false;
    this.emit(new BarangList(this.barang, false));
  }

  private line(id: string): Barang | undefined {
    return this.barang.find((line) => line.id === id);
  }

  private variant(line: Barang, idVarian: string): Varian | undefined {
    return line.varian.find((variant) => variant.id === idVarian);
  }

  private publish(): void {
    this.refresh = !this.refresh;
    this.emit(new BarangList(this.barang, this.refresh));
  }
}
