/*
 * Draws the dashboard's agenda panel from the states of AgendaCubit, which is provided and first
 * loaded above it. The list has a limited height and scrolls on its own, under a heading that
 * stays in view. The link opens the full agenda screen and, on return, asks the same holder to
 * load again, so the panel redraws through its builder without any state here.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Link from '@mui/material/Link';
import type { ReactNode } from 'react';

import { AgendaCubit } from '@/modules/bloc/agenda/agenda_cubit';
import type { AgendaState } from '@/modules/bloc/agenda/agenda_state';
import { unexpectedState } from '@/modules/bloc/states/state_kind';
import { BlocBuilder } from '@/platform/bloc';
import { useBuildContext } from '@/platform/navigator';
import { CardAgenda } from '@/views/screens/agenda/widgets/card_agenda';
import { DividedCards } from '@/views/widgets/card/divided_cards';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

/**
 * A plain number in sx is in pixels. Shorter lists take only the height they need.
 */
const PANEL_MAX_HEIGHT = 300;

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', py: '24px', px: '16px' }}>
      {children}
    </Box>
  );
}

/**
 * Stands outside the component because it needs nothing but the state, so the builder is the same
 * function at each render.
 */
function drawPanel(state: AgendaState) {
  switch (state.kind) {
    case 'AgendaListLoad':
      return (
        <DividedCards items={state.agenda} keyOf={(agenda) => agenda.id}>
          {(agenda) => <CardAgenda agenda={agenda} isDashboard />}
        </DividedCards>
      );
    case 'AgendaError':
      return (
        <Centred>
          <TextWidget text={state.message} textAlign="center" />
        </Centred>
      );
    // These kinds carry no list to draw. Created and updated count as waiting too, so the spinner
    // stays until a list or an error follows.
    case 'AgendaInitial':
    case 'AgendaLoading':
    case 'AgendaCreated':
    case 'AgendaUpdated':
      return (
        <Centred>
          <CircularProgress size={28} />
        </Centred>
      );
    // Every kind is named above on purpose: a kind added later ends up here and doesn't pass
    // silently as loading.
    default:
      return unexpectedState(state);
  }
}

/** "Agenda" with its link "Lihat Semua", above the dashboard's agenda list. */
export function DashboardAgenda() {
  const context = useBuildContext();
  // The agenda screen may have changed items: the panel loads again once it is closed.
  const showAll = async () => {
    // The wait lasts as long as the agenda screen is open. Without it the reload would run at once
    // and miss the changes made there.
    await context.navigator.pushNamed('/agenda');
    void context.read(AgendaCubit).loadListAgendaDashboard();
  };
  return (
    <Box component="section" aria-label="Agenda">
      <Box
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '16px', py: '8px' }}
      >
        <TextWidget text="Agenda" style={TextStyling.bodyLarge} fontWeight={600} />
        <Link
          component="button"
          underline="none"
          onClick={() => void showAll()}
          sx={{ typography: 'body2', fontWeight: 600 }}
        >
          Lihat Semua
        </Link>
      </Box>
      <Divider />
      <Box sx={{ maxHeight: PANEL_MAX_HEIGHT, overflowY: 'auto' }}>
        <BlocBuilder type={AgendaCubit} builder={drawPanel} />
      </Box>
    </Box>
  );
}
