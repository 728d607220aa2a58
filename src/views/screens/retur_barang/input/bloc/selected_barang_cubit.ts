import { type Barang, lineAmount, lineQty } from '@/models/barang';
import { returnQuantity } from '@/views/widgets/entry/line_selection';
import { LineSelectionCubit } from '@/views/widgets/entry/line_selection_cubit';

import { BarangList, ReturBarangRemoved, type SelectedBarangState } from './selected_barang_state';

/**
 * The goods of the return being entered and their total. Stock plays no part: quantities have no
 * upper bound, and a typed quantity may be 0.
 */
export class SelectedBarangCubit extends LineSelectionCubit<SelectedBarangState> {
  private refresh = false;

  constructor() {
    const barang: Barang[] = [];
    super(new BarangList(barang, 0, false), barang, returnQuantity);
  }

  protected removed(): SelectedBarangState {
    return new ReturBarangRemoved();
  }

  /** Keeps every line's quantity the sum of its variants', and publishes the lines with their total. */
  protected publish(): void {
    const { lines } = this.selection;
    for (const line of lines) if (line.varian.length > 0) line.qty = lineQty(line);
    this.refresh = !this.refresh;
    const jumlahRetur = lines.reduce((sum, line) => sum + lineAmount(line), 0);
    this.emit(new BarangList(lines, jumlahRetur, this.refresh));
  }
}
