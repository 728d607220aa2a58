/*
 * Draws one agenda item as a tappable row and carries an edit made in the detail sheet back to the
 * list. The tap handler waits for the sheet's promise; an agenda coming out of it is both the
 * signal for the success message and the value handed to the cubit found through the build
 * context. The row keeps no state of its own, so its title, period and chip follow the `agenda`
 * its parent passes.
 */
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import { memo } from 'react';

import type { Agenda } from '@/models/agenda';
import { AgendaCubit } from '@/modules/bloc/agenda/agenda_cubit';
import { useBuildContext } from '@/platform/navigator';
import { SnackbarStatus } from '@/views/widgets/snackbar/snackbar_status';
import { SnackBarWidget } from '@/views/widgets/snackbar/snackbar_widget';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

import { CardAgendaChip } from './card_agenda_chip';
import { agendaPeriod } from './card_agenda_period';
import { statusColorCard, statusText } from './card_agenda_status';
import { DetailAgendaModalWidget } from './detail_agenda_modal';

export interface CardAgendaProps {
  agenda: Agenda;
  /** The dashboard's form, indented further. */
  isDashboard: boolean;
}

/**
 * One agenda row. A tap opens the item's detail; a change made there refreshes the `AgendaCubit`
 * above the card (the agenda page's or the dashboard's).
 */
export const CardAgenda = memo(function CardAgenda({ agenda, isDashboard }: CardAgendaProps) {
  const context = useBuildContext();
  const open = async () => {
    const changed = await DetailAgendaModalWidget.modal(agenda, context);
    // Undefined means the sheet was left without a save, so there is neither a message nor a
    // refresh.
    if (!changed) return;
    SnackBarWidget.snackbar(context, SnackbarStatus.success, 'Agenda Diperbarui');
    // The sheet saves through an `AgendaCubit` it creates for itself, so the one above the card
    // has to be handed the changed item.
    context.read(AgendaCubit).refreshAfterFinishUpdate(changed);
  };
  return (
    <ListItemButton
      dense
      onClick={() => void open()}
      sx={{ gap: '12px', pl: isDashboard ? '32px' : '16px', pr: '16px', py: '6px' }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <TextWidget text={agenda.judul} style={TextStyling.bodyMedium} fontWeight={600} />
        <TextWidget text={agendaPeriod(agenda)} style={TextStyling.bodySmall} color="rgba(0, 0, 0, 0.6)" />
      </Box>
      <CardAgendaChip
        label={statusText[agenda.status_progres]}
        color={statusColorCard[agenda.status_progres]}
      />
    </ListItemButton>
  );
});
