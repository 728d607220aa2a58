import type { Barang } from '@/models/barang';
import type { BuildContext } from '@/platform/navigator';
import type { BarangPickSelection } from '@/views/screens/barang/barang_pick_selection';
import { FromPage } from '@/views/screens/barang/from_page';
import { SnackbarStatus } from '@/views/widgets/snackbar/snackbar_status';
import { SnackBarWidget } from '@/views/widgets/snackbar/snackbar_widget';

import { VarianModalWidget } from './varian_modal_widget';

export interface PickBarangOptions {
  barang: Barang;
  /** The row shows "Ditambah". */
  added: boolean;
  fromPage: FromPage;
  context: BuildContext;
  selection: BarangPickSelection;
}

/**
 * The pick row's green button. An order takes an item only while its stock is above its minimum; a
 * return makes no stock test. An item with variants goes through the variant sheet.
 */
export async function pickBarang({ barang, added, fromPage, context, selection }: PickBarangOptions) {
  if (added) return;
  if (fromPage === FromPage.inputOrderBarang && (barang.stok ?? 0) <= (barang.stok_minimum ?? 0)) {
    SnackBarWidget.snackbar(context, SnackbarStatus.error, 'Stok Kosong');
    return;
  }
  if (barang.varian.length === 0) {
    selection.add(barang, context, false);
    return;
  }
  const chosen = await VarianModalWidget.modal(context, barang.varian, fromPage);
  if (!chosen) return;
  selection.add(barang, context, true, {
    idvarian: chosen.id_varian,
    tipeUkuranWarna: chosen.tipe_ukuran_warna,
  });
}
