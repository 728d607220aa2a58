/*
 * Shows a bottom sheet in which the report's period is chosen, and hands the choice back as a
 * promise. The static modal method opens the sheet with the current filter; the widget inside
 * edits a copy of the period in its own state. Pressing "Filter" pops the sheet with a new filter
 * object, which completes the promise. The filter passed in is not changed, so the caller has to
 * apply the result itself.
 */
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import { useState } from 'react';

import { FilterLaporanTransaksiPelanggan } from '@/models/filter/filter_laporan_transaksi_pelanggan';
import { type BuildContext, useBuildContext } from '@/platform/navigator';
import { ButtonContainedWidget } from '@/views/widgets/button/button_contained_widget';
import { DateTimeRangeWidget } from '@/views/widgets/date/date_time_range_widget';
import { thisMonth } from '@/views/widgets/date/this_month';
import { BottomModalWidget } from '@/views/widgets/modal/bottom_modal_widget';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

/** The report's filter sheet: the period only. */
export class FilterLaporanTransaksiPelangganModal {
  /** Pre-set from the given filter; completes with the chosen filter, or undefined when closed otherwise. */
  static modal(
    context: BuildContext,
    {
      filterLaporanTransaksiPelanggan,
    }: { filterLaporanTransaksiPelanggan?: FilterLaporanTransaksiPelanggan } = {},
  ): Promise<FilterLaporanTransaksiPelanggan | undefined> {
    // The type argument must stay the type the widget passes to navigator.pop, as that value is
    // what the promise yields.
    return BottomModalWidget.modal<FilterLaporanTransaksiPelanggan>(
      <FilterLaporanTransaksiPelangganWidget filter={filterLaporanTransaksiPelanggan} />,
      context,
    );
  }
}

/** Keeps its own period until "Filter" hands it back; there is no reset, the report always has a period. */
function FilterLaporanTransaksiPelangganWidget({ filter }: { filter?: FilterLaporanTransaksiPelanggan }) {
  const { navigator } = useBuildContext();
  // The initial value is read on the first render only, so a later change of the filter prop does
  // not replace the user's choice. Without a filter, or with one that has no period, the sheet
  // starts on this month.
  const [periode, setPeriode] = useState(() => filter?.periode ?? thisMonth());

  return (
    <Box sx={{ p: '16px', pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
      <Box sx={{ mb: '16px' }}>
        <TextWidget
          text="Filter Laporan Transaksi Pelanggan"
          style={TextStyling.bodyLarge}
          color="primary.main"
          fontWeight={600}
        />
      </Box>
      <Box sx={{ mt: '12px', mb: '8px' }}>
        <TextWidget text="Periode" style={TextStyling.bodyMedium} color="primary.main" fontWeight={600} />
      </Box>
      <DateTimeRangeWidget dateRange={periode} onChanged={setPeriode} />
      <Box sx={{ mt: '20px' }}>
        <ButtonContainedWidget
          label="Filter"
          width={Infinity}
          icon={<AddIcon />}
          onPressed={() => navigator.pop(new FilterLaporanTransaksiPelanggan({ periode }))}
        />
      </Box>
    </Box>
  );
}
