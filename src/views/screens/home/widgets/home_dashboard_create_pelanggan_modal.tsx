/*
 * Builds a two-row sheet in which either row leaves the sheets behind and opens a page.
 */
import type { BuildContext } from '@/platform/navigator';
import { BottomModalWidget } from '@/views/widgets/modal/bottom_modal_widget';

import { DashboardModalList, type DashboardModalRow, openFromSheet } from './home_dashboard_modal_list';

/** The sheet "Pilih jenis Pelanggan", opened above the customer sheet; a choice closes both. */
export class DashboardCreatePelangganModalWidget {
  static modal(context: BuildContext): Promise<unknown> {
    // The 2 relies on another sheet lying directly below: page, sheet, sheet becomes page, then
    // the new route. Opened over a page alone, the second pop would hit that page.
    const rows: DashboardModalRow[] = [
      { label: 'Pelanggan Reseller', onTap: () => openFromSheet(context, '/ajukan_pelanggan_reseller', 2) },
      { label: 'Pelanggan Grosir', onTap: () => openFromSheet(context, '/ajukan_pelanggan_grosir', 2) },
    ];
    return BottomModalWidget.modal(
      <DashboardModalList heading="Pilih jenis Pelanggan" rows={rows} />,
      context,
    );
  }
}
