import { Barang, lineAmount, lineQty, Varian } from '../../../../../models/barang';
import { Cubit } from '../../../../../platform/bloc/cubit';
import type { BuildContext } from '../../../../../platform/navigator';
import { SnackbarStatus } from '../../../../widgets/snackbar/snackbar_status';
import { SnackBarWidget } from '../../../../widgets/snackbar/snackbar_widget';
import type { PickedVarian } from '../../../barang/barang_pick_selection';
import { BarangList, ReturBarangRemoved, type SelectedBarangState } from './selected_barang_state';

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
 * The goods of the return being entered and their total. Stock plays no part: quantities have no
 * upper bound, and a typed quantity may be 0.
 */
export class SelectedBarangCubit extends Cubit<SelectedBarangState> {
  private readonly barang: Barang[];
  private refresh = false;

  constructor() {
    const barang: Barang[] = [];
    super(new BarangList(barang, 0, false));
    this.barang = barang;
  }

  add(
    item: Barang,
    context: BuildContext,
    withVariant: boolean,
    { idvarian, tipeUkuranWarna }: PickedVarian = {},
  ): void {
    // A line without a price has no unit price, so no total and no return line.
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
        line.qty = lineQty(line);
      } else {
        const copy = Barang.copy(item);
        copy.varian = [chosen];
        copy.qty = 1;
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
    const counted = this.counted(id, idVarian);
    if (!counted) return;
    counted.qty = (counted.qty ?? 0) + 1;
    this.publish();
  }

  decrement(id: string, { idVarian }: VarianOf = {}): void {
    const counted = this.counted(id, idVarian);
    if (!counted || (counted.qty ?? 0) <= 1) return;
    counted.qty = (counted.qty ?? 0) - 1;
    this.publish();
  }

  /** The typed quantity, 0 and above without bound; a text that is no whole number changes nothing. */
  customValue(id: string, text: string, { idVarian }: VarianOf = {}): void {
    const typed = wholeNumber(text);
    const counted = this.counted(id, idVarian);
    if (typed === undefined || !counted) return;
    counted.qty = typed;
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
    this.emit(new ReturBarangRemoved());
    this.publish();
  }

  private line(id: string): Barang | undefined {
    return this.barang.find((line) => line.id === id);
  }

  /** The line itself, or its variant with `idVarian`. */
  private counted(id: string, idVarian: string | undefined): { qty?: number } | undefined {
    const line = this.line(id);
    if (!line || idVarian === undefined) return line;
    return line.varian.find((variant) => variant.id === idVarian);
  }

  /** Keeps every line's quantity the sum of its variants', and publishes the lines with their total. */
  private publish(): void {
    for (const line of this.barang) if (line.varian.length > 0) line.qty = lineQty(line);
    this.refresh = !this.refresh;
    const jumlahRetur = this.barang.reduce((sum, line) => sum + lineAmount(line), 0);
    this.emit(new BarangList(this.barang, jumlahRetur, this.refresh));
  }
}
