/*
 * Shows the receipt list's filter in a bottom sheet and returns the choice through a promise. The
 * sheet copies the given filter into local state, and its fields change only that copy. "Filter"
 * pops the sheet with a newly built filter, while dismissing it yields undefined, so the caller's
 * filter stays as it was.
 */
import { useState } from 'react';

import { FilterTerimaPiutang } from '@/models/filter/filter_terima_piutang';
import { type BuildContext, useBuildContext } from '@/platform/navigator';
import { DateTimeRangeWidget } from '@/views/widgets/date/date_time_range_widget';
import { DropdownWidget } from '@/views/widgets/dropdown/dropdown_widget';
import { useTextEditingController } from '@/views/widgets/form/use_text_editing_controller';
import { BottomModalWidget } from '@/views/widgets/modal/bottom_modal_widget';
import { FilterSheetHeading } from '@/views/widgets/modal/filter_sheet_layout';
import { FilterSheetLayout } from '@/views/widgets/modal/filter_sheet_layout';
import { TokoPelangganField } from '@/views/widgets/modal/toko_pelanggan_field';

import { STATUS_TERIMA_PIUTANG_ITEMS, TIPE_TANGGAL_ITEMS } from './terima_piutang_filter_items';
import { today } from './today';

/** The receipt list's filter sheet. */
export class FilterTerimaPiutangModal {
  /** Starts from `filterTerimaPiutang`; completes with the chosen filter, or undefined when dismissed. */
  static modal(
    context: BuildContext,
    { filterTerimaPiutang }: { filterTerimaPiutang?: FilterTerimaPiutang } = {},
  ): Promise<FilterTerimaPiutang | undefined> {
    // Without a filter the sheet starts from an empty one, so the widget never has to handle
    // undefined.
    return BottomModalWidget.modal<FilterTerimaPiutang>(
      <FilterTerimaPiutangWidget filter={filterTerimaPiutang ?? new FilterTerimaPiutang()} />,
      context,
    );
  }
}

/** Keeps its own choice until "Filter" hands it back; "Reset" keeps the period. */
function FilterTerimaPiutangWidget({ filter }: { filter: FilterTerimaPiutang }) {
  const { navigator } = useBuildContext();
  // Read once, when the sheet is mounted; a filter without a period starts on today.
  const [periode, setPeriode] = useState(() => filter.periode ?? today());
  // Name and id are a pair: the name is shown in the field, the id is what the request needs.
  const namaPelanggan = useTextEditingController(filter.namaPelanggan ?? '');
  const idPelanggan = useTextEditingController(filter.id_pelanggan ?? '');
  // Strict comparison keeps two cases apart: '' finds "Semua", while undefined finds no item and
  // leaves the hint showing.
  const [status, setStatus] = useState(() =>
    STATUS_TERIMA_PIUTANG_ITEMS.find((item) => item.value === filter.is_konfirmasi),
  );
  const [tipeTanggal, setTipeTanggal] = useState(() =>
    TIPE_TANGGAL_ITEMS.find((item) => item.value === filter.tipe_tanggal),
  );

  // Name and id are cleared together, or the old id would still be applied under an empty field.
  const reset = () => {
    namaPelanggan.text = '';
    idPelanggan.text = '';
    setStatus(undefined);
    setTipeTanggal(undefined);
  };

  // An unset customer is handed back as '', an unset status or date type as undefined. The list
  // relies on that difference when it builds its query.
  const apply = () =>
    navigator.pop(
      new FilterTerimaPiutang({
        periode,
        id_pelanggan: idPelanggan.text,
        namaPelanggan: namaPelanggan.text,
        is_konfirmasi: status?.value,
        tipe_tanggal: tipeTanggal?.value,
      }),
    );

  return (
    <FilterSheetLayout title="Filter Terima Piutang" onReset={reset} onFilter={apply}>
      <FilterSheetHeading text="Toko Pelanggan" />
      <TokoPelangganField nama={namaPelanggan} id={idPelanggan} />
      <FilterSheetHeading text="Status" />
      <DropdownWidget
        hint="Status"
        items={STATUS_TERIMA_PIUTANG_ITEMS}
        value={status}
        onChanged={setStatus}
      />
      <FilterSheetHeading text="Tipe Tanggal" />
      <DropdownWidget
        hint="Tipe Tanggal"
        items={TIPE_TANGGAL_ITEMS}
        value={tipeTanggal}
        onChanged={setTipeTanggal}
      />
      <FilterSheetHeading text="Periode" />
      <DateTimeRangeWidget dateRange={periode} onChanged={setPeriode} />
    </FilterSheetLayout>
  );
}
