/*
 * Adapts the return cubit to the shared `PagedListArea`. Each cubit state is translated into a
 * neutral view of error, loading, list or other, and each return in a list is drawn as a card.
 */
import { useCallback } from 'react';
import type { ReturBarang } from '../../../../../models/retur_barang';
import { ReturBarangCubit } from '../../../../../modules/bloc/retur_barang/retur_barang_cubit';
import {
  ReturBarangError,
  ReturBarangListLoad,
  ReturBarangLoading,
  type ReturBarangState,
} from '../../../../../modules/bloc/retur_barang/retur_barang_state';
import { PagedListArea, type ListAreaView } from '../../../../widgets/list/paged_list_area';
import { CardReturBarangWidget } from './card_retur_barang_widget';

export interface ReturBarangListAreaProps {
  onEndReached: () => void;
  /** Keep it stable: the cards already shown are not drawn again as the list grows. */
  onTap: (returBarang: ReturBarang) => void;
}

/**
 * Defined outside the component, so the same function is passed on every render.
 */
function returBarangView(state: ReturBarangState): ListAreaView<ReturBarang> {
  if (state instanceof ReturBarangError) return { kind: 'error', message: state.message };
  if (state instanceof ReturBarangLoading) return { kind: 'loading' };
  if (state instanceof ReturBarangListLoad) {
    return { kind: 'list', items: state.returBarang, reachedMax: state.hasReachedMax };
  }
  // States that are neither error, loading nor list end up here, so a newly added state is not
  // mistaken for an empty list.
  return { kind: 'other' };
}

/** The return list area, drawn from the `ReturBarangCubit` above. */
export function ReturBarangListArea({ onEndReached, onTap }: ReturBarangListAreaProps) {
  // Changes only when `onTap` does. An unstable `onTap` from the parent would therefore undo the
  // memoization and give the list a new renderer each time.
  const renderItem = useCallback(
    (returBarang: ReturBarang) => (
      <CardReturBarangWidget returBarang={returBarang} onTap={() => onTap(returBarang)} />
    ),
    [onTap],
  );
  return (
    <PagedListArea
      type={ReturBarangCubit}
      view={returBarangView}
      label="Daftar Retur Barang"
      renderItem={renderItem}
      onEndReached={onEndReached}
    />
  );
}
