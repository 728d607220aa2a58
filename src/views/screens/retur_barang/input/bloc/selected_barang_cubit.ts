import { type Barang, lineAmount, lineQty } from '@/models/barang';
import { Cubit } from '@/platform/bloc/cubit';
import type { BuildContext } from '@/platform/navigator';
import {
  addNotice,
  LineSelection,
  type PickedVarian,
  returnQuantity,
  type VarianOf,
} from '@/views/widgets/entry/line_selection';
import { SnackBarWidget } from '@/views/widgets/snackbar/snackbar_widget';

import { BarangList, ReturBarangRemoved, type SelectedBarangState } from './selected_barang_state';

/**
 * The goods of the return being entered and their total. Stock plays no part: quantities have no
 * upper bound, and a typed quantity may be 0.
 */
export class SelectedBarangCubit extends Cubit<SelectedBarangState> {
  private readonly selection: LineSelection;
  private refresh = false;

  constructor() {
    const barang: Barang[] = [];
    super(new BarangList(barang, 0, false));
    this.selection = new LineSelection(barang, returnQuantity);
  }

  add(item: Barang, context: BuildContext, withVariant: boolean, picked: PickedVarian = {}): void {
    const outcome = this.selection.add(item, withVariant, picked);
    SnackBarWidget.snackbar(context, addNotice[outcome].status, addNotice[outcome].text);
    if (outcome === 'added') this.publish();
  }

  increment(id: string, variant: VarianOf = {}): void {
    if (this.selection.increment(id, variant)) this.publish();
  }

  decrement(id: string, variant: VarianOf = {}): void {
    if (this.selection.decrement(id, variant)) this.publish();
  }

  /** The typed quantity, 0 and above without bound; a text that is no whole number changes nothing. */
  customValue(id: string, text: string, variant: VarianOf = {}): void {
    if (this.selection.customValue(id, text, variant)) this.publish();
  }

  /** Removes the line, or one of its variants and the line with its last one. */
  remove(id: string, variant: VarianOf = {}): void {
    if (!this.selection.remove(id, variant)) return;
    this.emit(new ReturBarangRemoved());
    this.publish();
  }

  /** Keeps every line's quantity the sum of its variants', and publishes the lines with their total. */
  private publish(): void {
    const { lines } = this.selection;
    for (const line of lines) if (line.varian.length > 0) line.qty = lineQty(line);
    this.refresh = !this.refresh;
    const jumlahRetur = lines.reduce((sum, line) => sum + lineAmount(line), 0);
    this.emit(new BarangList(lines, jumlahRetur, this.refresh));
  }
}
