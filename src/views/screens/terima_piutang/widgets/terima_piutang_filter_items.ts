import { DropdownItems } from '@/views/widgets/dropdown/dropdown_items';

/** The confirmation status codes, sent as "is_konfirmasi"; "" asks for every status. */
export const STATUS_TERIMA_PIUTANG_ITEMS: readonly DropdownItems[] = [
  new DropdownItems('', 'Semua'),
  new DropdownItems('0', 'Belum Dikonfirmasi'),
  new DropdownItems('1', 'Sudah Dikonfirmasi'),
  new DropdownItems('2', 'Nota Tunda'),
];

/** Which date the period applies to, sent as "tipe_tanggal". */
export const TIPE_TANGGAL_ITEMS: readonly DropdownItems[] = [
  new DropdownItems('tanggal_konfirmasi', 'Tanggal Konfirmasi'),
  new DropdownItems('tanggal', 'Tanggal Nota'),
];
