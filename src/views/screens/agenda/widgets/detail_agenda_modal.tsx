/*
 * Shows one agenda item in a bottom sheet and saves a new status and note for it. The dropdown and
 * the text controller hold the edits, `save` passes them to the cubit, and the cubit's states
 * steer the rest: loading takes the button's handler away so that a second save cannot overlap,
 * success closes the sheet with the item that was sent, and an error shows a toast. Until then the
 * edits are compared with the original item to decide whether leaving needs a question.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';

import type { Agenda } from '@/models/agenda';
import { AgendaCubit } from '@/modules/bloc/agenda/agenda_cubit';
import { BlocConsumer, BlocProvider, useBloc } from '@/platform/bloc';
import { type BuildContext, useBuildContext, useRoute } from '@/platform/navigator';
import { ButtonContainedWidget } from '@/views/widgets/button/button_contained_widget';
import { LeaveQuestionScope } from '@/views/widgets/dialog/leave_question_scope';
import { DropdownItems } from '@/views/widgets/dropdown/dropdown_items';
import { DropdownWidget } from '@/views/widgets/dropdown/dropdown_widget';
import {
  useTextEditingController,
  useTextEditingValue,
} from '@/views/widgets/form/use_text_editing_controller';
import { BottomModalWidget } from '@/views/widgets/modal/bottom_modal_widget';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';
import { TextFieldWidget } from '@/views/widgets/textfield/text_field_widget';

import { AgendaLabeledField, AgendaSheetLayout } from './agenda_sheet_layout';
import { CardAgendaChip } from './card_agenda_chip';
import { agendaPeriod } from './card_agenda_period';
import { jenisColor, statusColorCard, statusText } from './card_agenda_status';

/** The statuses an item can be moved to; a new item's "Baru" is not offered. */
const STATUS_CHOICES: readonly DropdownItems[] = [
  new DropdownItems('1', 'On-Progress'),
  new DropdownItems('2', 'Pending'),
  new DropdownItems('3', 'Selesai'),
];

/** The detail sheet of one agenda item, where its status and note are changed. */
export class DetailAgendaModalWidget {
  /** Completes with the changed agenda, or undefined when the sheet is left without a change saved. */
  static modal(agenda: Agenda, context: BuildContext): Promise<Agenda | undefined> {
    // The provider sits inside the modal's content, so the states of a save are heard by this
    // sheet's own cubit and not by the list's. The caller learns of the change through the promise
    // alone.
    return BottomModalWidget.modal<Agenda>(
      <BlocProvider type={AgendaCubit} create={() => new AgendaCubit()}>
        <DetailAgendaWidget agenda={agenda} />
      </BlocProvider>,
      context,
    );
  }
}

/**
 * The chips are drawn from `agenda`, so they keep showing the status the item was opened with,
 * whatever is chosen in the dropdown.
 */
function DetailAgendaWidget({ agenda }: { agenda: Agenda }) {
  const context = useBuildContext();
  const route = useRoute();
  const cubit = useBloc(AgendaCubit);
  const catatan = useTextEditingController(agenda.catatan);
  const catatanText = useTextEditingValue(catatan).text;
  // Status 0 has no entry in the choices, so a new item starts with nothing chosen and the
  // dropdown shows its hint.
  const [status, setStatus] = useState<DropdownItems | undefined>(() =>
    agenda.status_progres === 0
      ? undefined
      : STATUS_CHOICES.find((choice) => Number(choice.value) === agenda.status_progres),
  );
  // No choice counts as "0", so an untouched new item compares "0" with "0" and is unchanged. An
  // item at 1 moved to "Pending" compares "2" with "1" and is changed.
  const changed = catatanText !== agenda.catatan || (status?.value ?? '0') !== String(agenda.status_progres);

  // What the last "Simpan" sent, for the agenda the sheet completes with.
  const sent = useRef<Agenda>(agenda);
  // Nothing is sent without a status, so on a new item a note can be saved only together with one.
  const save = () => {
    if (!status) return;
    // Stored before the request starts, because the listener reads it when the answer arrives. The
    // fields can be edited while the request runs, so reading them then could return values that
    // were not saved.
    sent.current = agenda.copyWith({ catatan: catatan.text, status_progres: Number(status.value) });
    void cubit.updateAgenda({ status: status.value, catatan: catatan.text, id: agenda.id });
  };

  return (
    <LeaveQuestionScope ask={changed}>
      <AgendaSheetLayout>
        <Box>
          <TextWidget text={agenda.judul} style={TextStyling.bodyLarge} fontSize={18} fontWeight={700} />
          <TextWidget text={agendaPeriod(agenda)} style={TextStyling.bodySmall} color="rgba(0, 0, 0, 0.6)" />
        </Box>
        <Box sx={{ display: 'flex', gap: '8px' }}>
          <CardAgendaChip label={agenda.jenis_todo.toUpperCase()} color={jenisColor} />
          <CardAgendaChip
            label={statusText[agenda.status_progres]}
            color={statusColorCard[agenda.status_progres]}
          />
        </Box>
        <Box>
          <TextWidget text="Deskripsi" style={TextStyling.bodyMedium} fontWeight={600} />
          <TextWidget text={agenda.deskripsi} style={TextStyling.bodyMedium} />
        </Box>
        <AgendaLabeledField label="Status">
          <DropdownWidget items={STATUS_CHOICES} value={status} hint="Status" onChanged={setStatus} />
        </AgendaLabeledField>
        <TextFieldWidget controller={catatan} label="Catatan" lines={5} />
        <BlocConsumer
          type={AgendaCubit}
          listener={(state) => {
            // The pop names this sheet's route and carries the sent item, which completes the
            // promise from `modal`. An error pops nothing, so the status and note remain for
            // another try.
            if (state.kind === 'AgendaUpdated') context.navigator.popRoute(route, sent.current);
            else if (state.kind === 'AgendaError') context.messenger.showToast(state.message);
          }}
          builder={(state) => (
            <ButtonContainedWidget
              label="Simpan"
              width={Infinity}
              onPressed={state.kind === 'AgendaLoading' ? null : save}
            />
          )}
        />
      </AgendaSheetLayout>
    </LeaveQuestionScope>
  );
}
