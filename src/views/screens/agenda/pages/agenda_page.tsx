/*
 * Shows the agenda of one day under two tabs and lets the user add an item. The page keeps the
 * chosen day and tab itself, while the items come from the `AgendaCubit` above. Choosing a day
 * starts a load, but changing the tab only filters the items already there. A finished add is
 * either joined to the list shown or, when its item is absent, followed by a new load of the day.
 */
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';

import { JenisAgenda } from '@/models/agenda';
import { AgendaCubit } from '@/modules/bloc/agenda/agenda_cubit';
import type { AgendaState } from '@/modules/bloc/agenda/agenda_state';
import { unexpectedState } from '@/modules/bloc/states/state_kind';
import { BlocBuilder, useBloc } from '@/platform/bloc';
import { useBuildContext } from '@/platform/navigator';
import { AddAgendaModalWidget } from '@/views/screens/agenda/widgets/add_agenda_modal';
import { DateTimeline } from '@/views/screens/agenda/widgets/date_timeline';
import { ListAgenda } from '@/views/screens/agenda/widgets/list_todo_harian';
import { BackAppBar } from '@/views/widgets/app_bar/back_app_bar';
import { ListErrorComponents } from '@/views/widgets/custom/list_error_components';
import { ListLoadingWidget } from '@/views/widgets/shimmer/list_loading_widget';
import { SnackbarStatus } from '@/views/widgets/snackbar/snackbar_status';
import { SnackBarWidget } from '@/views/widgets/snackbar/snackbar_widget';

/** The tabs, in order, with the kind each lists. */
const TABS = [
  { label: 'Khusus', jenis: JenisAgenda.khusus },
  { label: 'Harian', jenis: JenisAgenda.harian },
] as const;

/** The page "Agenda": one day's items, split by kind, and the button that adds one. */
export function AgendaPage({ firstDay }: { firstDay: Date }) {
  const context = useBuildContext();
  const agenda = useBloc(AgendaCubit);
  const [day, setDay] = useState(firstDay);
  const [tab, setTab] = useState(0);

  // The day is marked at once, without waiting for its items. The load's outcome comes back as a
  // cubit state, so the promise is not awaited.
  const chooseDay = (chosen: Date) => {
    setDay(chosen);
    void agenda.loadListAgenda(chosen);
  };

  // The sheet saves through a cubit of its own, so this page's list does not learn of the new item
  // by itself and has to be told here. The `day` used for a reload is the one shown when the
  // button was pressed. A sheet left without creating gives undefined, and nothing happens.
  const add = async () => {
    const created = await AddAgendaModalWidget.modal(context);
    if (!created) return;
    SnackBarWidget.snackbar(context, SnackbarStatus.success, 'Agenda Berhasil Dibuat');
    // Made, but its answer could not be read: the day is asked for again.
    if (created.agenda) agenda.refreshAfterFinishCreate(created.agenda);
    else void agenda.loadListAgenda(day);
  };

  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        bgcolor: 'background.default',
        position: 'relative',
      }}
    >
      <BackAppBar title="Agenda" white elevation={0} />
      <DateTimeline chosenDay={day} onDateChange={chooseDay} />
      <Tabs value={tab} onChange={(_, index: number) => setTab(index)} variant="fullWidth">
        {TABS.map(({ label }) => (
          <Tab key={label} label={label} />
        ))}
      </Tabs>
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: '88px' }}>
        <BlocBuilder type={AgendaCubit} builder={(state) => <AgendaArea state={state} tab={tab} />} />
      </Box>
      <Fab
        color="primary"
        aria-label="Tambah Agenda"
        onClick={() => void add()}
        sx={{ position: 'absolute', right: 16, bottom: 16 }}
      >
        <AddIcon sx={{ color: 'primary.contrastText' }} />
      </Fab>
    </Box>
  );
}

/**
 * Picks the drawing for each kind of state. The tab panel exists only in the list case, so it is
 * absent while loading and after an error.
 */
function AgendaArea({ state, tab }: { state: AgendaState; tab: number }) {
  switch (state.kind) {
    case 'AgendaError':
      return <ListErrorComponents message={state.message} />;
    case 'AgendaListLoad': {
      // `tab` is a position in `TABS`, the same array the tab buttons are drawn from, so button
      // and filter stay matched when the order changes. With tab 1 the label is "Harian" and only
      // items of kind `harian` remain.
      const { jenis, label } = TABS[tab];
      return (
        <Box role="tabpanel" aria-label={label}>
          <ListAgenda agenda={state.agenda.filter((item) => item.jenis_todo === jenis)} />
        </Box>
      );
    }
    // None of these four is drawn as a list here. The loading rows stand in until a list or an
    // error state follows.
    case 'AgendaInitial':
    case 'AgendaLoading':
    case 'AgendaCreated':
    case 'AgendaUpdated':
      return <ListLoadingWidget />;
    default:
      // Reached only by a kind that none of the cases above names.
      return unexpectedState(state);
  }
}
