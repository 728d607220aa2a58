import { DropdownItems } from '@/views/widgets/dropdown/dropdown_items';

/**
 * The filter sheet's status codes, sent as "status". Their labels are the back office's steps,
 * not the order's own status labels ("0" is offered as "Proses Admin").
 */
export const STATUS_ORDER_BARANG_ITEMS: readonly DropdownItems[] = [
  new DropdownItems('', 'Semua'),
  new DropdownItems('0', 'Proses Admin'),
  new DropdownItems('1', 'Proses Gudang'),
  new DropdownItems('2', 'Proses Transaksi'),
  new DropdownItems('3', 'Selesai'),
];
