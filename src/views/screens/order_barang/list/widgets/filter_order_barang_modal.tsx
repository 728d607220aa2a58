/*
 * Shows the filter sheet and returns the choice as a new FilterOrderBarang. The sheet edits local
 * copies of the period, customer and status, so the list's current filter stays untouched until
 * "Filter" pops the sheet with a result.
 */
import { useState } from 'react';

import { FilterOrderBarang } from '@/models/filter/filter_order_barang';
import { type BuildContext, useBuildContext } from '@/platform/navigator';
import { DateTimeRangeWidget } from '@/views/widgets/date/date_time_range_widget';
import { thisMonth } from '@/views/widgets/date/this_month';
import { DropdownWidget } from '@/views/widgets/dropdown/dropdown_widget';
import { useTextEditingController } from '@/views/widgets/form/use_text_editing_controller';
import { BottomModalWidget } from '@/views/widgets/modal/bottom_modal_widget';
import { FilterSheetHeading, FilterSheetLayout } from '@/views/widgets/modal/filter_sheet_layout';
import { TokoPelangganField } from '@/views/widgets/modal/toko_pelanggan_field';

import { STATUS_ORDER_BARANG_ITEMS } from './status_order_barang_items';

/** The sales-order list's filter sheet. */
export class FilterOrderBarangModal {
  /** Pre-set from `filterOrderBarang`; completes with the chosen filter, or undefined when closed otherwise. */
  static modal(
    context: BuildContext,
    { filterOrderBarang }: { filterOrderBarang?: FilterOrderBarang } = {},
  ): Promise<FilterOrderBarang | undefined> {
    // The type argument has to match what the sheet pops, as that value completes this promise.
    return BottomModalWidget.modal<FilterOrderBarang>(
      <FilterOrderBarangWidget filterOrderBarang={filterOrderBarang} />,
      context,
    );
  }
}

/** Keeps its own choice until "Filter" hands it back; "Reset" keeps the period. */
function FilterOrderBarangWidget({ filterOrderBarang }: { filterOrderBarang?: FilterOrderBarang }) {
  const { navigator } = useBuildContext();
  // The function form runs on the first drawing only; the current month is used just when no
  // period was handed in.
  const [periode, setPeriode] = useState(() => filterOrderBarang?.periode ?? thisMonth());
  const namaPelanggan = useTextEditingController(filterOrderBarang?.namaPelanggan ?? '');
  const idPelanggan = useTextEditingController(filterOrderBarang?.id_pelanggan ?? '');
  // '' finds "Semua", while undefined finds no item and leaves the hint showing. A filter with
  // status '3' reopens on "Selesai".
  const [status, setStatus] = useState(() =>
    STATUS_ORDER_BARANG_ITEMS.find((item) => item.value === filterOrderBarang?.status),
  );

  // Clears the name and the id together, since a leftover id would keep filtering by a customer no
  // longer shown. The sheet stays open, and nothing reaches the list until "Filter".
  const reset = () => {
    namaPelanggan.text = '';
    idPelanggan.text = '';
    setStatus(undefined);
  };

  // After a reset this returns '' for the customer and undefined for the status, along with the
  // period still chosen.
  const filter = () =>
    navigator.pop(
      new FilterOrderBarang({
        periode,
        id_pelanggan: idPelanggan.text,
        namaPelanggan: namaPelanggan.text,
        status: status?.value,
      }),
    );

  return (
    <FilterSheetLayout title="Filter Order Sales" onReset={reset} onFilter={filter}>
      <FilterSheetHeading text="Toko Pelanggan" />
      <TokoPelangganField nama={namaPelanggan} id={idPelanggan} />
      <FilterSheetHeading text="Status Proses" />
      <DropdownWidget hint="Status" items={STATUS_ORDER_BARANG_ITEMS} value={status} onChanged={setStatus} />
      <FilterSheetHeading text="Periode" />
      <DateTimeRangeWidget dateRange={periode} onChanged={setPeriode} />
    </FilterSheetLayout>
  );
}
