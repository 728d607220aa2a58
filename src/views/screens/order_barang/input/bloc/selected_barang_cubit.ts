import type { Barang } from '@/models/barang';
import { orderQuantity } from '@/views/widgets/entry/line_selection';
import { LineSelectionCubit } from '@/views/widgets/entry/line_selection_cubit';

import { BarangList, BarangRemoved, type SelectedBarangState } from './selected_barang_state';

/**
 * The lines of the sales order being entered. A line without variants is bounded by its `maxQty`;
 * the quantities of a line's variants have no upper bound. No quantity is ever below 1.
 */
export class SelectedBarangCubit extends LineSelectionCubit<SelectedBarangState> {
  private refresh = false;

  constructor() {
    const barang: Barang[] = [];
    super(new BarangList(barang, false), barang, orderQuantity);
  }

  /** The note field keeps its own text: this state is not inverted, and may be dropped. */
  catatanValue(id: string, text: string): void {
    const line = this.selection.line(id);
    if (!line) return;
    line.catatan = text;
    this.refresh = false;
    this.emit(new BarangList(this.selection.lines, false));
  }

  protected removed(): SelectedBarangState {
    return new BarangRemoved();
  }

  protected publish(): void {
    this.refresh = !this.refresh;
    this.emit(new BarangList(this.selection.lines, this.refresh));
  }
}
