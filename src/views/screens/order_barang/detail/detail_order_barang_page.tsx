/*
 * Draws one sales order read-only under a back bar, choosing what to show from the state of the
 * provided OrderBarangCubit. The page starts no request itself, so whoever provides the cubit must
 * also load the order. Each state goes to DetailArea, which settles loading, failure and
 * unexpected states first; OrderDetail then lays out the header rows built by
 * detailOrderBarangItems, followed by one card per order line.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Fragment } from 'react';
import type { OrderBarang } from '../../../../models/order_barang';
import { OrderBarangCubit } from '../../../../modules/bloc/order_barang/order_barang_cubit';
import {
  OrderBarangError,
  OrderBarangLoad,
  OrderBarangLoading,
  type OrderBarangState,
} from '../../../../modules/bloc/order_barang/order_barang_state';
import { BlocBuilder } from '../../../../platform/bloc';
import { BackAppBar } from '../../../widgets/app_bar/back_app_bar';
import { DetailLoadingWidget } from '../../../widgets/shimmer/detail_loading_widget';
import { TextStyling } from '../../../widgets/text/text_styling';
import { TextWidget } from '../../../widgets/text/text_widget';
import { detailOrderBarangItems, type DetailOrderBarangItem } from './detail_order_barang_items';
import { DetailOrderBarangCardBarangWidget } from './widgets/detail_order_barang_card_barang_widget';
import { CentredText } from '../../../widgets/text/centred_text';

const DARK_BLUE = '#0E6ABF';

/** The page "Detail Order Barang": one order, read-only, as its holder publishes it. */
export function DetailOrderBarangPage() {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <BackAppBar title="Detail Order Barang" />
      <BlocBuilder type={OrderBarangCubit} builder={(state) => <DetailArea state={state} />} />
    </Box>
  );
}

function DetailArea({ state }: { state: OrderBarangState }) {
  if (state instanceof OrderBarangLoading) return <DetailLoadingWidget />;
  if (state instanceof OrderBarangError)
    return <CentredText text={state.message} style={TextStyling.headlineSmall} />;
  // The state type also covers states without a single order, such as the initial one or a loaded
  // list. They end here, and the check narrows the type so that orderBarang can be read below.
  if (!(state instanceof OrderBarangLoad)) return <CentredText text="State Error" />;
  return <OrderDetail order={state.orderBarang} />;
}

function OrderDetail({ order }: { order: OrderBarang }) {
  // Header rows are keyed by label, so two rows must not share one; order lines are keyed by
  // position. The minimum height of 0 lets the box shrink inside the flex column and scroll its
  // own content.
  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '12px' }}>
      {detailOrderBarangItems(order).map((item) => (
        <HeaderRow key={item.label} item={item} />
      ))}
      <Box sx={{ mt: '12px' }}>
        <TextWidget text="Detail Barang" style={TextStyling.bodyLarge} fontWeight={700} color={DARK_BLUE} />
      </Box>
      <Divider />
      {order.detail.map((line, index) => (
        <Fragment key={index}>
          {index > 0 && <Divider sx={{ borderColor: 'rgba(0, 0, 0, 0.08)' }} />}
          <DetailOrderBarangCardBarangWidget barang={line} />
        </Fragment>
      ))}
      <Divider />
    </Box>
  );
}

function HeaderRow({ item }: { item: DetailOrderBarangItem }) {
  // The label keeps 30 % of the width, while the zero minimum width lets a long value shrink into
  // the rest.
  return (
    <Box sx={{ display: 'flex', gap: '8px', py: '4px' }}>
      <Box sx={{ width: '30%', flexShrink: 0 }}>
        <TextWidget text={item.label} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <TextWidget text={item.value} fontWeight={700} />
      </Box>
    </Box>
  );
}
