/*
 * Builds a two-row sheet in which each row closes the sheet and then opens its page.
 */
import type { BuildContext } from '@/platform/navigator';
import { BottomModalWidget } from '@/views/widgets/modal/bottom_modal_widget';

import { DashboardModalList, type DashboardModalRow, openFromSheet } from './home_dashboard_modal_list';

/** The dashboard's receivables sheet "Piutang". */
export class DashboardPiutangModalWidget {
  static modal(context: BuildContext): Promise<unknown> {
    // openFromSheet pops one route by default, which fits as long as this sheet is the topmost
    // route when a row is tapped.
    const rows: DashboardModalRow[] = [
      { label: 'Daftar Penerimaan Piutang', onTap: () => openFromSheet(context, '/piutang') },
      { label: 'Umur Piutang', onTap: () => openFromSheet(context, '/umur_piutang') },
    ];
    return BottomModalWidget.modal(<DashboardModalList heading="Piutang" rows={rows} />, context);
  }
}
