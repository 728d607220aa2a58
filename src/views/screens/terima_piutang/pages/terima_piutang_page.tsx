/*
 * Lists the receipts with a search, a filter and paging, and exports a recap as PDF. The list is
 * described once as a configuration of callbacks, which the shared list page calls to load, filter
 * and open rows. The export runs beside it: the print icon opens a sheet, the choice made there
 * goes to the export cubit, and a listener turns that cubit's states into a loading dialog and its
 * removal.
 */
import PrintIcon from '@mui/icons-material/Print';
import IconButton from '@mui/material/IconButton';

import { FilterTerimaPiutang } from '@/models/filter/filter_terima_piutang';
import { ExportPdfCubit } from '@/modules/bloc/export_pdf/export_pdf_cubit';
import type { ExportPdfState } from '@/modules/bloc/export_pdf/export_pdf_state';
import { PiutangCubit, piutangListStates } from '@/modules/bloc/piutang/piutang_cubit';
import { BlocListener, useBloc } from '@/platform/bloc';
import { useBuildContext } from '@/platform/navigator';
import { PiutangArgs } from '@/routes/args/piutang_args';
import { FilterTerimaPiutangModal } from '@/views/screens/terima_piutang/widgets/filter_terima_piutang_modal';
import { TerimaPiutangPrintModalWidget } from '@/views/screens/terima_piutang/widgets/terima_piutang_print_modal_widget';
import { today } from '@/views/screens/terima_piutang/widgets/today';
import { CardPiutangWidget } from '@/views/widgets/card/card_piutang_widget';
import { DialogWidget } from '@/views/widgets/dialog/dialog_widget';
import { filteredList, FilteredListPage } from '@/views/widgets/list/filtered_list_page';
import { SnackbarStatus } from '@/views/widgets/snackbar/snackbar_status';
import { SnackBarWidget } from '@/views/widgets/snackbar/snackbar_widget';

/** "Daftar Penerimaan Piutang": the salesperson's receipts, today's at first. */
const terimaPiutangList = filteredList({
  title: 'Daftar Penerimaan Piutang',
  search: { hint: 'Search', delayMs: 500, doneSubmits: true },
  filter: {
    state: 'FilterTerimaPiutangLoad',
    publish: (filterCubit, filter) => filterCubit.filterTerimaPiutang(filter),
    // A function, so today's date is read when the filter is needed and not once when the module
    // loads.
    opening: () => new FilterTerimaPiutang({ periode: today() }),
    sheet: (context, filterTerimaPiutang) => FilterTerimaPiutangModal.modal(context, { filterTerimaPiutang }),
  },
  // The first argument tells the first page (true) from a following one (false). The filter is
  // passed with the first page only; later pages are asked for with the search text alone.
  loadFirstPage: (piutang, filterTerimaPiutang, search) =>
    void piutang.loadListPiutang(true, search, { filterTerimaPiutang }),
  loadNextPage: (piutang, search) => void piutang.loadListPiutang(false, search),
  // Only the row's id travels to the detail route, wrapped in the arguments that route takes.
  onTap: (context, row) => void context.navigator.pushNamed('/detail_piutang', new PiutangArgs(row.id)),
  area: {
    type: PiutangCubit,
    states: piutangListStates,
    renderItem: (piutang, onTap) => <CardPiutangWidget piutang={piutang} onTap={onTap} />,
  },
});

/** The receipt list, and the export of its recap from the print icon. */
export function TerimaPiutangPage() {
  const context = useBuildContext();
  const exportPdf = useBloc(ExportPdfCubit);

  const openExport = async () => {
    const chosen = await TerimaPiutangPrintModalWidget.modal(context);
    // Leaving the sheet without a choice gives nothing, and no export is started.
    if (chosen) void exportPdf.terimaPiutang(chosen.periode, chosen.id_metode_bayar, chosen.metode_bayar);
  };

  // Loading opens a dialog, and either outcome pops one route. This relies on loading coming first
  // and on its dialog being on top, or the pop would remove something else.
  const onExport = (state: ExportPdfState) => {
    if (state.kind === 'ExportPdfLoading') DialogWidget.dialogLoading(context);
    else if (state.kind === 'ExportPdfSuccess') context.navigator.pop();
    else if (state.kind === 'ExportPdfError') {
      // The dialog goes before the message is shown, so the error appears over the list again. A
      // success shows no message here.
      context.navigator.pop();
      SnackBarWidget.snackbar(context, SnackbarStatus.error, state.message);
    }
  };

  return (
    <BlocListener type={ExportPdfCubit} listener={onExport}>
      <FilteredListPage
        list={terimaPiutangList}
        actions={
          <IconButton edge="end" color="inherit" aria-label="Export PDF" onClick={() => void openExport()}>
            <PrintIcon />
          </IconButton>
        }
      />
    </BlocListener>
  );
}
