/*
 * Turns one return into a summary card: cardReturBarangItems builds the labelled rows as plain
 * data and the widget hands them to SummaryCard under the return number.
 */
import AssignmentReturnIcon from '@mui/icons-material/AssignmentReturn';

import type { ReturBarang } from '@/models/retur_barang';
import { CurrencyUtils } from '@/utils/currency';
import { SummaryCard } from '@/views/widgets/card/summary_card';
import type { LabelValue } from '@/views/widgets/detail/label_value';

export interface CardReturBarangWidgetProps {
  returBarang: ReturBarang;
  onTap: () => void;
}

/** The card rows of a return, in order. */
export function cardReturBarangItems(returBarang: ReturBarang): LabelValue[] {
  // The row order here is the order given to the card. A missing shop name leaves its value blank,
  // while a missing user shows "-"; both rows stay in place. The totals become text such as "Rp
  // 62.500".
  return [
    { label: 'Pelanggan', value: returBarang.nama_pelanggan },
    { label: 'Toko', value: returBarang.nama_toko_pelanggan ?? '' },
    { label: 'User Input', value: returBarang.nama_user_create ?? '-' },
    { label: 'Total Retur', value: CurrencyUtils.currencyIDR(returBarang.total_retur) },
    { label: 'Total Invoice', value: CurrencyUtils.currencyIDR(returBarang.total_invoice) },
  ];
}

/** The card of one return: its number, then customer, shop, user and the two totals. */
export function CardReturBarangWidget({ returBarang, onTap }: CardReturBarangWidgetProps) {
  return (
    <SummaryCard
      icon={AssignmentReturnIcon}
      title={returBarang.nomor_retur_penjualan}
      rows={cardReturBarangItems(returBarang)}
      onTap={onTap}
    />
  );
}
