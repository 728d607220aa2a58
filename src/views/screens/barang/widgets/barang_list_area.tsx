import type { ReactNode } from 'react';
import type { Barang } from '../../../../models/barang';
import { BarangCubit } from '../../../../modules/bloc/barang/barang_cubit';
import {
  BarangError,
  BarangListLoad,
  BarangLoading,
  type BarangState,
} from '../../../../modules/bloc/barang/barang_state';
import { PagedListArea, type ListAreaView } from '../../../widgets/list/paged_list_area';

export interface BarangListAreaProps {
  /** Keep it stable while the rows shown do not change: rows already drawn are not drawn again. */
  renderItem: (barang: Barang) => ReactNode;
  onEndReached: () => void;
}

function barangView(state: BarangState): ListAreaView<Barang> {
  if (state instanceof BarangError) return { kind: 'error', message: state.message };
  if (state instanceof BarangLoading) return { kind: 'loading' };
  if (state instanceof BarangListLoad) {
    return { kind: 'list', items: state.barang, reachedMax: state.hasReachedMax };
  }
  return { kind: 'other' };
}

/** The catalogue list drawn from the `BarangCubit` above, divided, with its trailing row. */
export function BarangListArea({ renderItem, onEndReached }: BarangListAreaProps) {
  return (
    <PagedListArea
      type={BarangCubit}
      view={barangView}
      label="Barang"
      renderItem={renderItem}
      onEndReached={onEndReached}
      divided
    />
  );
}
