import Box from '@mui/material/Box';
import { useCallback } from 'react';
import type { Pelanggan } from '../../../../models/pelanggan';
import { PelangganCubit } from '../../../../modules/bloc/pelanggan/pelanggan_cubit';
import { useBloc } from '../../../../platform/bloc';
import { useBuildContext } from '../../../../platform/navigator';
import { useTextEditingController } from '../../../widgets/form/use_text_editing_controller';
import { PelangganAppBar } from '../widgets/pelanggan_app_bar';
import { PelangganBelumDisetujuiModalWidget } from '../widgets/pelanggan_belum_disetujui_modal_widget';
import { PelangganListArea } from '../widgets/pelanggan_list_area';
import { PelangganSearchBar } from '../widgets/pelanggan_search_bar';
import { pelangganSummary } from '../widgets/pelanggan_summary';
import { useSearchTimer } from '../widgets/use_search_timer';

/** "Pelangggan Belum Disetujui": customers awaiting approval, searched; the screen asked for page 1. */
export function PelangganBelumDisetujuiPage() {
  const context = useBuildContext();
  const pelanggan = useBloc(PelangganCubit);
  const search = useTextEditingController();

  const onSearchChanged = useSearchTimer(
    () => void pelanggan.loadListPelanggan(true, false, { search: search.text }),
  );

  const openSheet = useCallback(
    (row: Pelanggan) => void PelangganBelumDisetujuiModalWidget.modal(context, pelangganSummary(row)),
    [context],
  );

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <PelangganAppBar title="Pelangggan Belum Disetujui" />
      <PelangganSearchBar search={search} onChanged={onSearchChanged} />
      <PelangganListArea
        label="Pelangggan Belum Disetujui"
        onEndReached={() => void pelanggan.loadListPelanggan(false, false, { search: search.text })}
        onTap={openSheet}
      />
    </Box>
  );
}
