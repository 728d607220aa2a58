import Box from '@mui/material/Box';
import { useCallback } from 'react';

import type { Pelanggan } from '@/models/pelanggan';
import { PelangganCubit } from '@/modules/bloc/pelanggan/pelanggan_cubit';
import { useBloc } from '@/platform/bloc';
import { useBuildContext } from '@/platform/navigator';
import { PelangganBelumDisetujuiModalWidget } from '@/views/screens/pelanggan/widgets/pelanggan_belum_disetujui_modal_widget';
import { PelangganListArea } from '@/views/screens/pelanggan/widgets/pelanggan_list_area';
import { PELANGGAN_SEARCH_DELAY_MS } from '@/views/screens/pelanggan/widgets/pelanggan_search_delay';
import { pelangganSummary } from '@/views/screens/pelanggan/widgets/pelanggan_summary';
import { BackAppBar } from '@/views/widgets/app_bar/back_app_bar';
import { useTextEditingController } from '@/views/widgets/form/use_text_editing_controller';
import { SearchBarWidget } from '@/views/widgets/search/search_bar_widget';
import { useSearchTimer } from '@/views/widgets/search/use_search_timer';

/** "Pelangggan Belum Disetujui": customers awaiting approval, searched; the screen asked for page 1. */
export function PelangganBelumDisetujuiPage() {
  const context = useBuildContext();
  const pelanggan = useBloc(PelangganCubit);
  const search = useTextEditingController();

  const timer = useSearchTimer(
    () => void pelanggan.loadListPelanggan(true, false, { search: search.text }),
    PELANGGAN_SEARCH_DELAY_MS,
  );

  const openSheet = useCallback(
    (row: Pelanggan) => void PelangganBelumDisetujuiModalWidget.modal(context, pelangganSummary(row)),
    [context],
  );

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <BackAppBar title="Pelangggan Belum Disetujui" />
      <SearchBarWidget controller={search} hint="Search" onChanged={timer.restart} />
      <PelangganListArea
        label="Pelangggan Belum Disetujui"
        onEndReached={() => void pelanggan.loadListPelanggan(false, false, { search: search.text })}
        onTap={openSheet}
      />
    </Box>
  );
}
