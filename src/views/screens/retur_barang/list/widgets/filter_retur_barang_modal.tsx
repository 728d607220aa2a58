import { useState } from 'react';
import { FilterReturBarang } from '../../../../../models/filter/filter_retur_barang';
import { SuggestionRepositoryType } from '../../../../../modules/repositories/suggestion_repository_type';
import { useBuildContext, type BuildContext } from '../../../../../platform/navigator';
import { DateTimeRangeWidget } from '../../../../widgets/date/date_time_range_widget';
import { useTextEditingController } from '../../../../widgets/form/use_text_editing_controller';
import { BottomModalWidget } from '../../../../widgets/modal/bottom_modal_widget';
import { FilterSheetHeading, FilterSheetLayout } from '../../../../widgets/modal/filter_sheet_layout';
import { TextFieldWidget } from '../../../../widgets/textfield/text_field_widget';
import { TextFieldWidgetType } from '../../../../widgets/textfield/text_field_widget_type';
import { thisMonth } from '../../../../widgets/date/this_month';

/** The return list's filter sheet. */
export class FilterReturBarangModal {
  /** Pre-set from `filterReturBarang`; completes with the chosen filter, or undefined when closed otherwise. */
  static modal(
    context: BuildContext,
    { filterReturBarang }: { filterReturBarang?: FilterReturBarang } = {},
  ): Promise<FilterReturBarang | undefined> {
    return BottomModalWidget.modal<FilterReturBarang>(
      <FilterReturBarangWidget filterReturBarang={filterReturBarang} />,
      context,
    );
  }
}

/** Keeps its own choice until "Filter" hands it back; "Reset" keeps the period. */
function FilterReturBarangWidget({ filterReturBarang }: { filterReturBarang?: FilterReturBarang }) {
  const { navigator } = useBuildContext();
  const [periode, setPeriode] = useState(() => filterReturBarang?.periode ?? thisMonth());
  const namaPelanggan = useTextEditingController(filterReturBarang?.namaPelanggan ?? '');
  const idPelanggan = useTextEditingController(filterReturBarang?.id_pelanggan ?? '');

  const reset = () => {
    namaPelanggan.text = '';
    idPelanggan.text = '';
  };

  const filter = () =>
    navigator.pop(
      new FilterReturBarang({ periode, id_pelanggan: idPelanggan.text, namaPelanggan: namaPelanggan.text }),
    );

  return (
    <FilterSheetLayout title="Filter Retur Barang" onReset={reset} onFilter={filter}>
      <FilterSheetHeading text="Toko Pelanggan" />
      <TextFieldWidget
        type={TextFieldWidgetType.dropdown}
        label="Toko Pelanggan"
        controller={namaPelanggan}
        idController={idPelanggan}
        suggestionType={SuggestionRepositoryType.pelanggan}
      />
      <FilterSheetHeading text="Periode" />
      <DateTimeRangeWidget dateRange={periode} onChanged={setPeriode} />
    </FilterSheetLayout>
  );
}
