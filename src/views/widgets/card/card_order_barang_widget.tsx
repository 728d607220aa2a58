import AssignmentIcon from '@mui/icons-material/Assignment';

import type { OrderBarang } from '@/models/order_barang';

import { cardOrderBarangItems } from './card_order_barang_items';
import { SummaryCard } from './summary_card';

export interface CardOrderBarangWidgetProps {
  orderBarang: OrderBarang;
  /**
   * Attached to the action area that wraps the whole content, so a tap on any row reaches it.
   */
  onTap: () => void;
}

/** The card of one sales order: its number and date, then customer, shop, user and total. */
export function CardOrderBarangWidget({ orderBarang, onTap }: CardOrderBarangWidgetProps) {
  return (
    <SummaryCard
      icon={AssignmentIcon}
      title={orderBarang.nomor_permintaan_barang_sales}
      subtitle={orderBarang.tanggal ?? ''}
      rows={cardOrderBarangItems(orderBarang)}
      onTap={onTap}
    />
  );
}
