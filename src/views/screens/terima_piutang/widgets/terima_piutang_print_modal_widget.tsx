/*
 * Asks for the period and payment method of the PDF recap in a bottom sheet. The choices live in
 * the sheet's own state until "Export PDF" pops it with them. Nothing is requested or written
 * here: the caller awaits the promise and starts the export, or does nothing when it gets
 * undefined.
 */
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import { useState } from 'react';

import type { DateTimeRange } from '@/models/date_time_range';
import { SuggestionRepositoryType } from '@/modules/repositories/suggestion_repository_type';
import { type BuildContext, useBuildContext } from '@/platform/navigator';
import { ButtonContainedWidget } from '@/views/widgets/button/button_contained_widget';
import { DateTimeRangeWidget } from '@/views/widgets/date/date_time_range_widget';
import { thisMonth } from '@/views/widgets/date/this_month';
import { useTextEditingController } from '@/views/widgets/form/use_text_editing_controller';
import { BottomModalWidget } from '@/views/widgets/modal/bottom_modal_widget';
import { FilterSheetHeading } from '@/views/widgets/modal/filter_sheet_layout';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';
import { TextFieldWidget } from '@/views/widgets/textfield/text_field_widget';
import { TextFieldWidgetType } from '@/views/widgets/textfield/text_field_widget_type';

/** What the export sheet hands back; with no method picked both texts are empty. */
export interface TerimaPiutangExport {
  /**
   * Starts as the current month, for example 1 to 31 December 2026 when opened on 21 December.
   */
  periode: DateTimeRange;
  /**
   * Empty means no restriction to one method; the recap request then carries the key without a
   * value.
   */
  id_metode_bayar: string;
  /**
   * The method's name as shown in the field, for display beside the id.
   */
  metode_bayar: string;
}

/** The receipt list's export sheet for the PDF recap. */
export class TerimaPiutangPrintModalWidget {
  /** Completes with the period and method, or undefined when dismissed. */
  static modal(context: BuildContext): Promise<TerimaPiutangExport | undefined> {
    // The type argument has to match what the sheet pops, since the two are joined only through
    // the navigator.
    return BottomModalWidget.modal<TerimaPiutangExport>(<TerimaPiutangPrintSheet />, context);
  }
}

function TerimaPiutangPrintSheet() {
  const { navigator } = useBuildContext();
  // The initialiser runs once per opening, so a redraw doesn't throw away a period the user has
  // changed.
  const [periode, setPeriode] = useState(() => thisMonth());
  const metodeBayar = useTextEditingController();
  // Handed to the same field as the name controller, so that one pick can supply both texts.
  const idMetodeBayar = useTextEditingController();

  // The texts are read at the moment of the press, so the result holds the latest pick.
  const exportPdf = () =>
    navigator.pop({ periode, id_metode_bayar: idMetodeBayar.text, metode_bayar: metodeBayar.text });

  return (
    <Box sx={{ p: '16px', pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
      <TextWidget
        text="Export PDF Rekap Penerimaan Piutang"
        style={TextStyling.bodyLarge}
        color="primary.main"
        fontWeight={600}
      />
      <FilterSheetHeading text="Periode" />
      <DateTimeRangeWidget dateRange={periode} onChanged={setPeriode} />
      <FilterSheetHeading text="Metode Bayar" />
      <TextFieldWidget
        type={TextFieldWidgetType.dropdown}
        label="Metode Bayar"
        controller={metodeBayar}
        idController={idMetodeBayar}
        suggestionType={SuggestionRepositoryType.metodeBayar}
      />
      <Box sx={{ mt: '20px' }}>
        <ButtonContainedWidget label="Export PDF" width={Infinity} icon={<AddIcon />} onPressed={exportPdf} />
      </Box>
    </Box>
  );
}
