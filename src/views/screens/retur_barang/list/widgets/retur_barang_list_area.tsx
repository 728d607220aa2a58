import { useCallback } from 'react';

import type { ReturBarang } from '@/models/retur_barang';
import { ReturBarangCubit, returBarangListStates } from '@/modules/bloc/retur_barang/retur_barang_cubit';
import { PagedListArea } from '@/views/widgets/list/paged_list_area';

import { CardReturBarangWidget } from './card_retur_barang_widget';

export interface ReturBarangListAreaProps {
  onEndReached: () => void;
  /** Keep it stable: the cards already shown are not drawn again as the list grows. */
  onTap: (returBarang: ReturBarang) => void;
}

/** The return list area, drawn from the `ReturBarangCubit` above. */
export function ReturBarangListArea({ onEndReached, onTap }: ReturBarangListAreaProps) {
  const renderItem = useCallback(
    (returBarang: ReturBarang) => (
      <CardReturBarangWidget returBarang={returBarang} onTap={() => onTap(returBarang)} />
    ),
    [onTap],
  );
  return (
    <PagedListArea
      type={ReturBarangCubit}
      states={returBarangListStates}
      label="Daftar Retur Barang"
      renderItem={renderItem}
      onEndReached={onEndReached}
    />
  );
}
