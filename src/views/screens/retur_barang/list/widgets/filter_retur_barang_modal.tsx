import { FilterReturBarang } from '@/models/filter/filter_retur_barang';
import type { BuildContext } from '@/platform/navigator';
import { BottomModalWidget } from '@/views/widgets/modal/bottom_modal_widget';
import { CustomerPeriodFilterSheet } from '@/views/widgets/modal/customer_period_filter_sheet';

/** The return list's filter sheet. */
export class FilterReturBarangModal {
  /** Pre-set from `filterReturBarang`; completes with the chosen filter, or undefined when closed otherwise. */
  static modal(
    context: BuildContext,
    { filterReturBarang }: { filterReturBarang?: FilterReturBarang } = {},
  ): Promise<FilterReturBarang | undefined> {
    return BottomModalWidget.modal<FilterReturBarang>(
      <CustomerPeriodFilterSheet
        title="Filter Retur Barang"
        initial={filterReturBarang}
        make={(chosen) => new FilterReturBarang(chosen)}
      />,
      context,
    );
  }
}
