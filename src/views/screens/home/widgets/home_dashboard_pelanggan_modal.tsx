/*
 * Builds the customer sheet, whose rows act in two ways: the first and last close it and open a
 * page, while the middle one stacks a second sheet on top and leaves closing both to that sheet.
 */
import type { BuildContext } from '@/platform/navigator';
import { BottomModalWidget } from '@/views/widgets/modal/bottom_modal_widget';

import { DashboardCreatePelangganModalWidget } from './home_dashboard_create_pelanggan_modal';
import { DashboardModalList, type DashboardModalRow, openFromSheet } from './home_dashboard_modal_list';

/** The dashboard's customer sheet "Pelanggan". */
export class DashboardPelangganModalWidget {
  static modal(context: BuildContext): Promise<unknown> {
    const rows: DashboardModalRow[] = [
      { label: 'Daftar Pelanggan', onTap: () => openFromSheet(context, '/pelanggan') },
      {
        label: 'Ajukan Pelanggan Baru',
        // Opens above this sheet, which stays open underneath.
        onTap: () => void DashboardCreatePelangganModalWidget.modal(context),
      },
      {
        label: 'Pelanggan Belum Disetujui',
        onTap: () => openFromSheet(context, '/pelanggan_belum_disetujui'),
      },
    ];
    // The context given to the sheet is also the one the rows navigate with, so pops and pushes
    // act on the same stack.
    return BottomModalWidget.modal(<DashboardModalList heading="Pelanggan" rows={rows} />, context);
  }
}
