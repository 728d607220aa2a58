/*
 * Shows the sheet that creates an agenda item and returns the result to whoever opened it.
 * Pressing the button validates the form, asks for confirmation and hands the input to a cubit
 * that belongs to the sheet. The cubit's states then decide what follows: created closes the sheet
 * with that state as its result, and an error shows a toast and keeps the sheet open. Leaving with
 * typed text asks first.
 */
import { useState } from 'react';

import { AgendaCubit } from '@/modules/bloc/agenda/agenda_cubit';
import { AgendaCreated } from '@/modules/bloc/agenda/agenda_state';
import { BlocConsumer, BlocProvider, useBloc } from '@/platform/bloc';
import { type BuildContext, useBuildContext, useRoute } from '@/platform/navigator';
import { DateHelperUtils } from '@/utils/date';
import { ValidationType, ValidationUtils } from '@/utils/validation';
import { ButtonContainedWidget } from '@/views/widgets/button/button_contained_widget';
import { DateTimePickerWidget } from '@/views/widgets/date/date_time_picker_widget';
import { DialogWidget } from '@/views/widgets/dialog/dialog_widget';
import { LeaveQuestionScope } from '@/views/widgets/dialog/leave_question_scope';
import { Form } from '@/views/widgets/form/form';
import { FormKey } from '@/views/widgets/form/form_key';
import {
  useTextEditingController,
  useTextEditingValue,
} from '@/views/widgets/form/use_text_editing_controller';
import { BottomModalWidget } from '@/views/widgets/modal/bottom_modal_widget';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';
import { TextFieldWidget } from '@/views/widgets/textfield/text_field_widget';

import { AgendaLabeledField, AgendaSheetLayout } from './agenda_sheet_layout';

/**
 * Shared by the title and the description, the two fields that must not be empty.
 */
const cantEmpty = (text: string) => ValidationUtils.validation(ValidationType.cantEmpty, text);

/** The sheet "Agenda Baru". */
export class AddAgendaModalWidget {
  /**
   * Completes with the holder's `AgendaCreated` (its agenda absent when the answer could not be read
   * as one), or undefined when the sheet is left without creating.
   */
  static modal(context: BuildContext): Promise<AgendaCreated | undefined> {
    // The sheet gets a fresh cubit, so the loading and error states of a save do not replace the
    // list on the page below.
    return BottomModalWidget.modal<AgendaCreated>(
      <BlocProvider type={AgendaCubit} create={() => new AgendaCubit()}>
        <AddAgendaModal />
      </BlocProvider>,
      context,
    );
  }
}

function AddAgendaModal() {
  const context = useBuildContext();
  // The sheet's own route, needed later to close exactly this sheet even when a dialog lies on top
  // of it.
  const route = useRoute();
  const agenda = useBloc(AgendaCubit);
  // Made once for the life of the sheet, so `submit` validates the same form that was drawn.
  const [formKey] = useState(() => new FormKey());
  const judul = useTextEditingController();
  const deskripsi = useTextEditingController();
  const [estimasiSelesai, setEstimasiSelesai] = useState(() => new Date());
  // The texts are read through the hook so that `changed` follows the typing. `submit` reads the
  // controllers themselves when it runs.
  const judulText = useTextEditingValue(judul).text;
  const deskripsiText = useTextEditingValue(deskripsi).text;
  // The estimated end is not counted as a change.
  const changed = judulText !== '' || deskripsiText !== '';

  // The order matters: an incomplete form stops before the question, and a refused question stops
  // before the request. The create is not awaited, because its outcome arrives as a cubit state in
  // the listener below.
  const submit = async () => {
    if (!formKey.validate()) return;
    if (!(await DialogWidget.onSubmit(context, 'Apakah anda yakin ?', 'Tambah Agenda Baru'))) return;
    void agenda.createAgenda({
      startDate: DateHelperUtils.dateYearMonthDayHourMinuteServer(new Date()),
      endDate: DateHelperUtils.dateYearMonthDayHourMinuteServer(estimasiSelesai),
      judul: judul.text,
      deskripsi: deskripsi.text,
    });
  };

  return (
    <LeaveQuestionScope ask={changed}>
      <Form formKey={formKey}>
        <AgendaSheetLayout>
          <TextWidget text="Agenda Baru" style={TextStyling.bodyLarge} fontSize={18} fontWeight={700} />
          <TextFieldWidget controller={judul} label="Judul" validator={cantEmpty} />
          <AgendaLabeledField label="Estimasi Selesai">
            <DateTimePickerWidget dateTime={estimasiSelesai} onChanged={setEstimasiSelesai} />
          </AgendaLabeledField>
          <TextFieldWidget controller={deskripsi} label="Deskripsi" lines={7} validator={cantEmpty} />
          <BlocConsumer
            type={AgendaCubit}
            listener={(state) => {
              // Closes by route instead of closing whatever is on top. If the save ends while the
              // leave question is open, the question would otherwise be closed in place of the
              // sheet. The state passed along is what completes the promise of `modal`. After an
              // error the route stays, so the input is kept for another try.
              if (state.kind === 'AgendaCreated') context.navigator.popRoute(route, state);
              else if (state.kind === 'AgendaError') context.messenger.showToast(state.message);
            }}
            builder={(state) => (
              <ButtonContainedWidget
                label="Buat Agenda"
                width={Infinity}
                // One request at a time: the sheet shows no progress of its own.
                onPressed={state.kind === 'AgendaLoading' ? null : () => void submit()}
              />
            )}
          />
        </AgendaSheetLayout>
      </Form>
    </LeaveQuestionScope>
  );
}
