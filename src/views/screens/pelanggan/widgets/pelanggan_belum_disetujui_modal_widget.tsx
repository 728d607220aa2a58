import type { BuildContext } from '@/platform/navigator';
import type { PelangganSummary } from '@/routes/args/pelanggan_args';
import { BottomModalWidget } from '@/views/widgets/modal/bottom_modal_widget';

import { type ListPelangganDialog, PelangganActionSheet } from './pelanggan_action_sheet';

const ENTRIES: readonly ListPelangganDialog[] = [
  { label: 'Absen Kunjungan', route: '/input_absen_kunjungan', visible: true },
];

/** The action sheet of a customer awaiting approval: the visit entry only, whatever the type. */
export class PelangganBelumDisetujuiModalWidget {
  static modal(context: BuildContext, pelanggan: PelangganSummary): Promise<unknown> {
    return BottomModalWidget.modal(
      <PelangganActionSheet context={context} pelanggan={pelanggan} entries={ENTRIES} />,
      context,
    );
  }
}
