import PrintIcon from '@mui/icons-material/Print';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useCallback } from 'react';

import { FilterTerimaPiutang } from '@/models/filter/filter_terima_piutang';
import type { Piutang } from '@/models/piutang';
import { ExportPdfCubit } from '@/modules/bloc/export_pdf/export_pdf_cubit';
import type { ExportPdfState } from '@/modules/bloc/export_pdf/export_pdf_state';
import { PiutangCubit } from '@/modules/bloc/piutang/piutang_cubit';
import { BlocListener, useBloc } from '@/platform/bloc';
import { useBuildContext } from '@/platform/navigator';
import { PiutangArgs } from '@/routes/args/piutang_args';
import { FilterTerimaPiutangModal } from '@/views/screens/terima_piutang/widgets/filter_terima_piutang_modal';
import { TerimaPiutangListArea } from '@/views/screens/terima_piutang/widgets/terima_piutang_list_area';
import { TerimaPiutangPrintModalWidget } from '@/views/screens/terima_piutang/widgets/terima_piutang_print_modal_widget';
import { today } from '@/views/screens/terima_piutang/widgets/today';
import { BackAppBar } from '@/views/widgets/app_bar/back_app_bar';
import { DialogWidget } from '@/views/widgets/dialog/dialog_widget';
import { useFilteredList } from '@/views/widgets/list/use_filtered_list';
import { FilterButtonWidget } from '@/views/widgets/search/filter_button_widget';
import { SearchBarWidget } from '@/views/widgets/search/search_bar_widget';
import { SnackbarStatus } from '@/views/widgets/snackbar/snackbar_status';
import { SnackBarWidget } from '@/views/widgets/snackbar/snackbar_widget';

/** "Daftar Penerimaan Piutang": the salesperson's receipts, today's at first, and the recap export. */
export function TerimaPiutangPage() {
  const context = useBuildContext();
  const piutang = useBloc(PiutangCubit);
  const exportPdf = useBloc(ExportPdfCubit);
  const list = useFilteredList({
    filterState: 'FilterTerimaPiutangLoad',
    publish: (filterCubit, filter) => filterCubit.filterTerimaPiutang(filter),
    opening: () => new FilterTerimaPiutang({ periode: today() }),
    loadFirstPage: (filterTerimaPiutang, search) =>
      void piutang.loadListPiutang(true, search, { filterTerimaPiutang }),
    searchDelayMs: 500,
  });

  const openFilter = async () =>
    list.choose(await FilterTerimaPiutangModal.modal(context, { filterTerimaPiutang: list.current() }));

  const openExport = async () => {
    const chosen = await TerimaPiutangPrintModalWidget.modal(context);
    if (chosen) void exportPdf.terimaPiutang(chosen.periode, chosen.id_metode_bayar, chosen.metode_bayar);
  };

  const onExport = (state: ExportPdfState) => {
    if (state.kind === 'ExportPdfLoading') DialogWidget.dialogLoading(context);
    else if (state.kind === 'ExportPdfSuccess') context.navigator.pop();
    else if (state.kind === 'ExportPdfError') {
      context.navigator.pop();
      SnackBarWidget.snackbar(context, SnackbarStatus.error, state.message);
    }
  };

  const openDetail = useCallback(
    (row: Piutang) => void context.navigator.pushNamed('/detail_piutang', new PiutangArgs(row.id)),
    [context],
  );

  return (
    <BlocListener type={ExportPdfCubit} listener={onExport}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <BackAppBar
          title="Daftar Penerimaan Piutang"
          actions={
            <IconButton edge="end" color="inherit" aria-label="Export PDF" onClick={() => void openExport()}>
              <PrintIcon />
            </IconButton>
          }
        />
        <SearchBarWidget
          controller={list.search}
          hint="Search"
          onChanged={list.onSearchChanged}
          onSubmitted={list.onSearchSubmitted}
          action={<FilterButtonWidget active={list.isFiltered} onPressed={() => void openFilter()} />}
        />
        <TerimaPiutangListArea
          onEndReached={() => void piutang.loadListPiutang(false, list.search.text)}
          onTap={openDetail}
        />
      </Box>
    </BlocListener>
  );
}
