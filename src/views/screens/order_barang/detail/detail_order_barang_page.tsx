/*
 * Draws one order from the states of the order cubit above it and loads nothing itself. The shared
 * detail area chooses by state name between progress, error and content, and hands the loaded
 * state to OrderDetail. The app bar stands outside that area, so the way back remains in each of
 * these cases.
 */
import Box from '@mui/material/Box';

import type { OrderBarang } from '@/models/order_barang';
import { OrderBarangCubit } from '@/modules/bloc/order_barang/order_barang_cubit';
import { BackAppBar } from '@/views/widgets/app_bar/back_app_bar';
import { DetailArea } from '@/views/widgets/detail/detail_area';
import { DetailLineCard } from '@/views/widgets/detail/detail_line_card';
import { DetailSection } from '@/views/widgets/detail/detail_section';
import { LabelValueRows } from '@/views/widgets/detail/label_value_rows';

import { detailOrderBarangFigures, detailOrderBarangItems } from './detail_order_barang_items';

/** The page "Detail Order Barang": one order, read-only, as its holder publishes it. */
export function DetailOrderBarangPage() {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <BackAppBar title="Detail Order Barang" />
      <DetailArea
        type={OrderBarangCubit}
        loading="OrderBarangLoading"
        error="OrderBarangError"
        loaded="OrderBarangLoad"
      >
        {({ orderBarang }) => <OrderDetail order={orderBarang} />}
      </DetailArea>
    </Box>
  );
}

/**
 * The header rows come first, then one card per order line. This box is the scrolling part:
 * minHeight 0 lets it shrink below its content's height, so the content scrolls under the app bar
 * instead of stretching the page.
 */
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
