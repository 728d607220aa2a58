import { useCallback } from 'react';

import type { OrderBarang } from '@/models/order_barang';
import { OrderBarangCubit, orderBarangListStates } from '@/modules/bloc/order_barang/order_barang_cubit';
import { CardOrderBarangWidget } from '@/views/widgets/card/card_order_barang_widget';
import { PagedListArea } from '@/views/widgets/list/paged_list_area';

export interface OrderBarangListAreaProps {
  onEndReached: () => void;
  /** Keep it stable: the cards already shown are not drawn again as the list grows. */
  onTap: (orderBarang: OrderBarang) => void;
}

/** The order list area, drawn from the `OrderBarangCubit` above. */
export function OrderBarangListArea({ onEndReached, onTap }: OrderBarangListAreaProps) {
  const renderItem = useCallback(
    (orderBarang: OrderBarang) => (
      <CardOrderBarangWidget orderBarang={orderBarang} onTap={() => onTap(orderBarang)} />
    ),
    [onTap],
  );
  return (
    <PagedListArea
      type={OrderBarangCubit}
      states={orderBarangListStates}
      label="Daftar Order Sales"
      renderItem={renderItem}
      onEndReached={onEndReached}
    />
  );
}
