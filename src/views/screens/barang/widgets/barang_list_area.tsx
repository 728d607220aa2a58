import type { ReactNode } from 'react';

import type { Barang } from '@/models/barang';
import { BarangCubit, barangListStates } from '@/modules/bloc/barang/barang_cubit';
import { PagedListArea } from '@/views/widgets/list/paged_list_area';

export interface BarangListAreaProps {
  /** Keep it stable while the rows shown do not change: rows already drawn are not drawn again. */
  renderItem: (barang: Barang) => ReactNode;
  onEndReached: () => void;
}

/** The catalogue list drawn from the `BarangCubit` above, divided, with its trailing row. */
export function BarangListArea({ renderItem, onEndReached }: BarangListAreaProps) {
  return (
    <PagedListArea
      type={BarangCubit}
      states={barangListStates}
      label="Barang"
      renderItem={renderItem}
      onEndReached={onEndReached}
      divided
    />
  );
}
