import Box from '@mui/material/Box';
import { useState } from 'react';
import { DateTimeRange } from '../../../../models/date_time_range';
import { FilterAbsen } from '../../../../models/filter/filter_absen';
import { SuggestionRepositoryType } from '../../../../modules/repositories/suggestion_repository_type';
import { useBuildContext, type BuildContext } from '../../../../platform/navigator';
import { DateHelperUtils } from '../../../../utils/date';
import { DateTimeRangeWidget } from '../../../widgets/date/date_time_range_widget';
import { useTextEditingController } from '../../../widgets/form/use_text_editing_controller';
import { BottomModalWidget } from '../../../widgets/modal/bottom_modal_widget';
import { FilterSheetLayout } from '../../../widgets/modal/filter_sheet_layout';
import { TextFieldWidget } from '../../../widgets/textfield/text_field_widget';
import { TextFieldWidgetType } from '../../../widgets/textfield/text_field_widget_type';
import { TextStyling } from '../../../widgets/text/text_styling';
import { TextWidget } from '../../../widgets/text/text_widget';

const BLUE = '#0E6ABF';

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

function Heading({ text }: { text: string }) {
  return (
    <Box sx={{ mt: '12px', mb: '8px' }}>
      <TextWidget text={text} style={TextStyling.bodyMedium} color={BLUE} fontWeight={600} />
    </Box>
  );
}

function thisMonth(): DateTimeRange {
  const today = new Date();
  return new DateTimeRange(DateHelperUtils.firstDay(today), DateHelperUtils.lastDay(today));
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
      <Heading text="Toko Pelanggan" />
      <TextFieldWidget
        type={TextFieldWidgetType.dropdown}
        label="Toko Pelanggan"
        controller={namaPelanggan}
        idController={idPelanggan}
        suggestionType={SuggestionRepositoryType.pelanggan}
      />
      <Heading text="Periode" />
      <DateTimeRangeWidget dateRange={periode} onChanged={setPeriode} />
    </FilterSheetLayout>
  );
}
