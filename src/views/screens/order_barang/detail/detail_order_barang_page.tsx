import Box from '@mui/material/Box';

import type { OrderBarang } from '@/models/order_barang';
import { OrderBarangCubit } from '@/modules/bloc/order_barang/order_barang_cubit';
import {
  OrderBarangError,
  OrderBarangLoad,
  OrderBarangLoading,
  type OrderBarangState,
} from '@/modules/bloc/order_barang/order_barang_state';
import { BackAppBar } from '@/views/widgets/app_bar/back_app_bar';
import { DetailArea, type DetailAreaView } from '@/views/widgets/detail/detail_area';
import { DetailLineCard } from '@/views/widgets/detail/detail_line_card';
import { DetailSection } from '@/views/widgets/detail/detail_section';
import { LabelValueRows } from '@/views/widgets/detail/label_value_rows';

import { detailOrderBarangFigures, detailOrderBarangItems } from './detail_order_barang_items';

/** The page "Detail Order Barang": one order, read-only, as its holder publishes it. */
export function DetailOrderBarangPage() {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <BackAppBar title="Detail Order Barang" />
      <DetailArea type={OrderBarangCubit} view={orderView}>
        {(order) => <OrderDetail order={order} />}
      </DetailArea>
    </Box>
  );
}

function orderView(state: OrderBarangState): DetailAreaView<OrderBarang> {
  if (state instanceof OrderBarangLoading) return { kind: 'loading' };
  if (state instanceof OrderBarangError) return { kind: 'error', message: state.message };
  if (state instanceof OrderBarangLoad) return { kind: 'loaded', value: state.orderBarang };
  return { kind: 'other' };
}

function OrderDetail({ order }: { order: OrderBarang }) {
  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '12px' }}>
      <LabelValueRows rows={detailOrderBarangItems(order)} />
      <DetailSection title="Detail Barang" items={order.detail}>
        {(line) => <DetailLineCard barang={line} figures={detailOrderBarangFigures(line)} />}
      </DetailSection>
    </Box>
  );
}
