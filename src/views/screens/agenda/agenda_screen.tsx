/*
 * Gives the agenda page its cubit and starts loading today's items as soon as that cubit is made.
 */
import { useState } from 'react';

import { AgendaCubit } from '@/modules/bloc/agenda/agenda_cubit';
import { BlocProvider } from '@/platform/bloc';

import { AgendaPage } from './pages/agenda_page';

/** The work agenda of the route "/agenda", by day, starting today. */
export function AgendaScreen() {
  // Kept in state so that the first load and the day marked on the page use the same date, also
  // when a later render falls after midnight.
  const [today] = useState(() => new Date());
  return (
    <BlocProvider
      type={AgendaCubit}
      lazy={false}
      create={() => {
        const cubit = new AgendaCubit();
        void cubit.loadListAgenda(today);
        return cubit;
      }}
    >
      <AgendaPage firstDay={today} />
    </BlocProvider>
  );
}
