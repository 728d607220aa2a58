import type { Barang } from '@/models/barang';
import { Cubit } from '@/platform/bloc/cubit';
import type { BuildContext } from '@/platform/navigator';
import {
  addNotice,
  LineSelection,
  orderQuantity,
  type PickedVarian,
  type VarianOf,
} from '@/views/widgets/entry/line_selection';
import { SnackBarWidget } from '@/views/widgets/snackbar/snackbar_widget';

import { BarangList, BarangRemoved, type SelectedBarangState } from './selected_barang_state';

/**
 * The lines of the sales order being entered. A line without variants is bounded by its `maxQty`;
 * the quantities of a line's variants have no upper bound. No quantity is ever below 1.
 */
export class SelectedBarangCubit extends Cubit<SelectedBarangState> {
  private readonly selection: LineSelection;
  private refresh = false;

  constructor() {
    const barang: Barang[] = [];
    super(new BarangList(barang, false));
    this.selection = new LineSelection(barang, orderQuantity);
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

  /** The typed quantity, raised to 1 and, for a line without variants, cut to its `maxQty`. */
  customValue(id: string, text: string, variant: VarianOf = {}): void {
    if (this.selection.customValue(id, text, variant)) this.publish();
  }

  /** Removes the line, or one of its variants and the line with its last one. */
  remove(id: string, variant: VarianOf = {}): void {
    if (!this.selection.remove(id, variant)) return;
    this.emit(new BarangRemoved());
    this.publish();
  }

  /** The note field keeps its own text: this state is not inverted, and may be dropped. */
  catatanValue(id: string, text: string): void {
    const line = this.selection.line(id);
    if (!line) return;
    line.catatan = text;
    this.refresh = false;
    this.emit(new BarangList(this.selection.lines, false));
  }

  private publish(): void {
    this.refresh = !this.refresh;
    this.emit(new BarangList(this.selection.lines, this.refresh));
  }
}
