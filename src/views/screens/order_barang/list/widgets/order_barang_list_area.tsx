/*
 * Translates the order cubit's states into the view kinds that the shared `PagedListArea` draws,
 * and supplies the card for each row. It keeps no state of its own; paging and taps are passed up
 * to the page.
 */
import { useCallback } from 'react';
import type { OrderBarang } from '../../../../../models/order_barang';
import { OrderBarangCubit } from '../../../../../modules/bloc/order_barang/order_barang_cubit';
import {
  OrderBarangError,
  OrderBarangListLoad,
  OrderBarangLoading,
  type OrderBarangState,
} from '../../../../../modules/bloc/order_barang/order_barang_state';
import { CardOrderBarangWidget } from '../../../../widgets/card/card_order_barang_widget';
import { PagedListArea, type ListAreaView } from '../../../../widgets/list/paged_list_area';

export interface OrderBarangListAreaProps {
  onEndReached: () => void;
  /** Keep it stable: the cards already shown are not drawn again as the list grows. */
  onTap: (orderBarang: OrderBarang) => void;
}

/**
 * Defined outside the component, so `PagedListArea` gets the same function on each render.
 */
function orderBarangView(state: OrderBarangState): ListAreaView<OrderBarang> {
  if (state instanceof OrderBarangError) return { kind: 'error', message: state.message };
  if (state instanceof OrderBarangLoading) return { kind: 'loading' };
  // `hasReachedMax` decides whether more can follow: with 6 orders found there is no trailing
  // spinner row, with a full page of 20 there is.
  if (state instanceof OrderBarangListLoad) {
    return { kind: 'list', items: state.orderBarang, reachedMax: state.hasReachedMax };
  }
  // Any state not matched above, such as one that is not about the list.
  return { kind: 'other' };
}

/** The order list area, drawn from the `OrderBarangCubit` above. */
export function OrderBarangListArea({ onEndReached, onTap }: OrderBarangListAreaProps) {
  // Changes only when `onTap` does, which is why the caller has to keep that stable.
  const renderItem = useCallback(
    (orderBarang: OrderBarang) => (
      <CardOrderBarangWidget orderBarang={orderBarang} onTap={() => onTap(orderBarang)} />
    ),
    [onTap],
  );
  return (
    <PagedListArea
      type={OrderBarangCubit}
      view={orderBarangView}
      label="Daftar Order Sales"
      renderItem={renderItem}
      onEndReached={onEndReached}
    />
  );
}
