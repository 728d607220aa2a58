/*
 * Tests the agenda card in its two uses. First it is drawn alone, once for each status, to check
 * its text and chip colour. Then it is drawn under a dashboard cubit holding the demo items, where
 * a status change made through the card must show up both in the row and in the cubit's state.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { Agenda, JenisAgenda } from '@/models/agenda';
import { AgendaCubit } from '@/modules/bloc/agenda/agenda_cubit';
import { AgendaListLoad } from '@/modules/bloc/agenda/agenda_state';
import { BlocBuilder, BlocProvider } from '@/platform/bloc';

import { renderNavigator } from '@test/open_screen';
import { signedInToDemo } from '@test/signed_in_demo';

import { CardAgenda } from './card_agenda';

afterEach(() => vi.unstubAllGlobals());

/**
 * An item that differs between cases only in its status. It ends the day after it starts, so the
 * two dates on the card cannot be mixed up unnoticed.
 */
function agenda(status_progres: number): Agenda {
  return new Agenda({
    id: '508',
    judul: 'Penagihan piutang Toko Berkah Jaya',
    tanggal_mulai: new Date(2025, 2, 5, 10, 0),
    tanggal_estimasi_selesai: new Date(2025, 2, 6, 11, 30),
    status_progres,
    jenis_todo: JenisAgenda.khusus,
    deskripsi: '-',
    catatan: '',
  });
}

describe('CardAgenda', () => {
  it.each([
    { status: 0, text: 'Baru', color: 'rgb(255, 152, 0)' },
    { status: 1, text: 'On-Progress', color: 'rgb(33, 150, 243)' },
    { status: 2, text: 'Pending', color: 'rgb(244, 67, 54)' },
    { status: 3, text: 'Selesai', color: 'rgb(76, 175, 80)' },
  ])('draws status $status as "$text" on its colour', ({ status, text, color }) => {
    // No `AgendaCubit` is provided here, so outside the dashboard the card must draw without one.
    renderNavigator(<CardAgenda agenda={agenda(status)} isDashboard={false} />);
    const row = screen.getByRole('button');
    // Title and period run together because the text content of separate elements is joined
    // without a space.
    expect(row).toHaveTextContent('Penagihan piutang Toko Berkah Jaya5 Mar 25 10:00 - 6 Mar 25 11:30');
    // The background belongs to the element around the status text, not to the text itself, hence
    // the step up to the parent.
    expect(within(row).getByText(text).parentElement).toHaveStyle({ backgroundColor: color });
  });

  it('refreshes the dashboard holder above it after a status change', async () => {
    await signedInToDemo();
    const user = userEvent.setup();
    // The test makes the cubit itself, so it can read the state directly at the end.
    const cubit = new AgendaCubit();
    // Awaited before drawing, so the builder finds a loaded list at once. For a state that is not
    // a list it draws no cards.
    await cubit.loadListAgendaDashboard();
    renderNavigator(
      <BlocProvider.value value={cubit}>
        <BlocBuilder
          type={AgendaCubit}
          builder={(state) =>
            state instanceof AgendaListLoad &&
            state.agenda.map((item) => <CardAgenda key={item.id} agenda={item} isDashboard />)
          }
        />
      </BlocProvider.value>,
    );
    // The pattern is tied only to the start of the name, because the row's name goes on with the
    // period and the status.
    await user.click(screen.getByRole('button', { name: /^Penagihan piutang Toko Berkah Jaya/ }));
    await user.click(screen.getByRole('combobox', { name: 'Status' }));
    await user.click(await screen.findByRole('option', { name: 'Selesai' }));
    await user.click(screen.getByRole('button', { name: 'Simpan' }));

    expect(await screen.findByText('Agenda Diperbarui')).toBeVisible();
    // The row is looked up again, as the list may have been rebuilt since the click.
    const row = screen.getByRole('button', { name: /^Penagihan piutang Toko Berkah Jaya/ });
    expect(within(row).getByText('Selesai')).toBeVisible();
    const state = cubit.state as AgendaListLoad;
    // The new status must be in the cubit too, not just on the card: 3 is "Selesai", as in the
    // table above.
    expect(state.agenda.find((a) => a.id === '508')?.status_progres).toBe(3);
    // The provider was handed a cubit that already existed, so the test that made it also closes
    // it.
    cubit.close();
  });
});
