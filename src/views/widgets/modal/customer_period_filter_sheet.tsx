import { useState } from 'react';

import type { DateTimeRange } from '@/models/date_time_range';
import { useBuildContext } from '@/platform/navigator';
import { DateTimeRangeWidget } from '@/views/widgets/date/date_time_range_widget';
import { thisMonth } from '@/views/widgets/date/this_month';
import { useTextEditingController } from '@/views/widgets/form/use_text_editing_controller';
import { TokoPelangganField } from '@/views/widgets/modal/toko_pelanggan_field';

import { FilterSheetHeading, FilterSheetLayout } from './filter_sheet_layout';

/** A customer and a period, as a list's filter holds them. */
export interface CustomerPeriod {
  periode?: DateTimeRange;
  id_pelanggan?: string;
  namaPelanggan?: string;
}

export interface CustomerPeriodFilterSheetProps<F> {
  title: string;
  /** The filter shown; this month and no customer without one. */
  initial?: CustomerPeriod;
  /** The list's filter for the choice, which closes the sheet on "Filter". */
  make: (chosen: Required<CustomerPeriod>) => F;
}

/**
 * A filter sheet of a shop and a period. It keeps its own choice until "Filter" hands it back;
 * "Reset" empties the customer and keeps the period.
 */
export function CustomerPeriodFilterSheet<F>({ title, initial, make }: CustomerPeriodFilterSheetProps<F>) {
  const { navigator } = useBuildContext();
  const [periode, setPeriode] = useState(() => initial?.periode ?? thisMonth());
  const namaPelanggan = useTextEditingController(initial?.namaPelanggan ?? '');
  const idPelanggan = useTextEditingController(initial?.id_pelanggan ?? '');

  const reset = () => {
    namaPelanggan.text = '';
    idPelanggan.text = '';
  };

  const filter = () =>
    navigator.pop(make({ id_pelanggan: idPelanggan.text, namaPelanggan: namaPelanggan.text, periode }));

  return (
    <FilterSheetLayout title={title} onReset={reset} onFilter={filter}>
      <FilterSheetHeading text="Toko Pelanggan" />
      <TokoPelangganField nama={namaPelanggan} id={idPelanggan} />
      <FilterSheetHeading text="Periode" />
      <DateTimeRangeWidget dateRange={periode} onChanged={setPeriode} />
    </FilterSheetLayout>
  );
}
