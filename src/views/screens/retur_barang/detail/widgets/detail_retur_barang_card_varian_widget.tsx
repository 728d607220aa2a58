// A returned line's variant row is the order detail's.
export { DetailOrderBarangCardVarianWidget as DetailReturBarangCardVarianWidget } from '../../../order_barang/detail/widgets/detail_order_barang_card_varian_widget';
