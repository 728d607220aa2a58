import type { Barang } from '@/models/barang';
import { Cubit } from '@/platform/bloc/cubit';
import type { BuildContext } from '@/platform/navigator';
import {
  addNotice,
  LineSelection,
  type PickedVarian,
  type QuantityPolicy,
  type VarianOf,
} from '@/views/widgets/entry/line_selection';
import { SnackBarWidget } from '@/views/widgets/snackbar/snackbar_widget';

/**
 * The holder of an entry's goods lines: each change goes through the line-selection core and, when
 * it changed anything, the lines are published again.
 */
export abstract class LineSelectionCubit<S> extends Cubit<S> {
  protected readonly selection: LineSelection;

  constructor(initial: S, lines: Barang[], policy: QuantityPolicy) {
    super(initial);
    this.selection = new LineSelection(lines, policy);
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

  /** The typed quantity, held to the entry's quantity policy. */
  customValue(id: string, text: string, variant: VarianOf = {}): void {
    if (this.selection.customValue(id, text, variant)) this.publish();
  }

  /** Removes the line, or one of its variants and the line with its last one. */
  remove(id: string, variant: VarianOf = {}): void {
    if (!this.selection.remove(id, variant)) return;
    this.emit(this.removed());
    this.publish();
  }

  /** The state that says a line or a variant has just left. */
  protected abstract removed(): S;

  /** Publishes the lines as they are now. */
  protected abstract publish(): void;
}
