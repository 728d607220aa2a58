import type { Barang } from '@/models/barang';
import type { AnyCubit } from '@/platform/bloc';
import type { BuildContext } from '@/platform/navigator';
import type { PickedVarian } from '@/views/widgets/entry/line_selection';

/**
 * What the pick screen uses of an entry's selection holder (the order's or the return's
 * `SelectedBarangCubit`): its states, whose list state carries the lines as `barang`, and `add`.
 */
export type BarangPickSelection = AnyCubit & {
  add(item: Barang, context: BuildContext, withVariant: boolean, variant?: PickedVarian): void;
};

/** The lines of a list state; undefined for a state without them (a removal marker). */
export function selectedLinesOf(state: unknown): readonly Barang[] | undefined {
  if (typeof state !== 'object' || state === null || !('barang' in state)) return undefined;
  return Array.isArray(state.barang) ? (state.barang as readonly Barang[]) : undefined;
}
