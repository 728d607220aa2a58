import { useState } from 'react';
import { FilterAbsen } from '../../../../models/filter/filter_absen';
import { SuggestionRepositoryType } from '../../../../modules/repositories/suggestion_repository_type';
import { useBuildContext, type BuildContext } from '../../../../platform/navigator';
import { DateTimeRangeWidget } from '../../../widgets/date/date_time_range_widget';
import { thisMonth } from '../../../widgets/date/this_month';
import { useTextEditingController } from '../../../widgets/form/use_text_editing_controller';
import { BottomModalWidget } from '../../../widgets/modal/bottom_modal_widget';
import { FilterSheetHeading, FilterSheetLayout } from '../../../widgets/modal/filter_sheet_layout';
import { TextFieldWidget } from '../../../widgets/textfield/text_field_widget';
import { TextFieldWidgetType } from '../../../widgets/textfield/text_field_widget_type';

/** The visit list's filter sheet. */
export class FilterAbsenKunjunganModal {
  /** Pre-set from `filterAbsen`; completes with the chosen filter, or undefined when dismissed. */
  static modal(
    context: BuildContext,
    { filterAbsen }: { filterAbsen?: FilterAbsen } = {},
  ): Promise<FilterAbsen | undefined> {
    return BottomModalWidget.modal<FilterAbsen>(
      <FilterAbsenKunjunganWidget filterAbsen={filterAbsen} />,
      context,
    );
  }
}

/** Keeps its own choice until "Filter" hands it back; "Reset" empties the customer and keeps the period. */
function FilterAbsenKunjunganWidget({ filterAbsen }: { filterAbsen?: FilterAbsen }) {
  const { navigator } = useBuildContext();
  const [periode, setPeriode] = useState(() => filterAbsen?.periode ?? thisMonth());
  const namaPelanggan = useTextEditingController(filterAbsen?.namaPelanggan ?? '');
  const idPelanggan = useTextEditingController(filterAbsen?.id_pelanggan ?? '');

  const reset = () => {
    namaPelanggan.text = '';
    idPelanggan.text = '';
  };

  const filter = () =>
    navigator.pop(
      new FilterAbsen({ id_pelanggan: idPelanggan.text, namaPelanggan: namaPelanggan.text, periode }),
    );

  return (
    <FilterSheetLayout title="Filter" onReset={reset} onFilter={filter}>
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
