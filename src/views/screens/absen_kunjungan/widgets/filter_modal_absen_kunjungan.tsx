import { FilterAbsen } from '@/models/filter/filter_absen';
import type { BuildContext } from '@/platform/navigator';
import { BottomModalWidget } from '@/views/widgets/modal/bottom_modal_widget';
import { CustomerPeriodFilterSheet } from '@/views/widgets/modal/customer_period_filter_sheet';

/** The visit list's filter sheet. */
export class FilterAbsenKunjunganModal {
  /** Pre-set from `filterAbsen`; completes with the chosen filter, or undefined when dismissed. */
  static modal(
    context: BuildContext,
    { filterAbsen }: { filterAbsen?: FilterAbsen } = {},
  ): Promise<FilterAbsen | undefined> {
    return BottomModalWidget.modal<FilterAbsen>(
      <CustomerPeriodFilterSheet
        title="Filter"
        initial={filterAbsen}
        make={(chosen) => new FilterAbsen(chosen)}
      />,
      context,
    );
  }
}
