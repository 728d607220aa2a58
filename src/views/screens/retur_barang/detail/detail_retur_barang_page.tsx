/*
 * Shows one return with its goods and invoices, and prints from the app bar menu. `DetailArea`
 * chooses what to draw by the kind of the state of `ReturBarangCubit`, and a loaded state passes
 * its return on to `ReturDetail`. The print action looks at the same cubit. The cubit must be
 * provided above, and whoever provides it must also ask for the return, since nothing here does.
 */
import PrintIcon from '@mui/icons-material/Print';
import Box from '@mui/material/Box';

import type { ReturBarang } from '@/models/retur_barang';
import { ReturBarangCubit } from '@/modules/bloc/retur_barang/retur_barang_cubit';
import { PrintThermal } from '@/modules/services/print/print_thermal';
import { useBloc } from '@/platform/bloc';
import { AppBarMenu } from '@/views/widgets/app_bar/app_bar_menu';
import { BackAppBar } from '@/views/widgets/app_bar/back_app_bar';
import { DetailArea } from '@/views/widgets/detail/detail_area';
import { DetailLineCard } from '@/views/widgets/detail/detail_line_card';
import { DetailSection } from '@/views/widgets/detail/detail_section';
import { LabelValueRows } from '@/views/widgets/detail/label_value_rows';

import { detailReturBarangFigures, detailReturBarangItems } from './detail_retur_barang_items';
import { InvoiceCardWidget } from './widgets/invoice_card_widget';

/** The page "Detail Retur Barang": one return, read-only, as its holder publishes it. */
export function DetailReturBarangPage() {
  const returBarang = useBloc(ReturBarangCubit);
  // Only a loaded return is printed; the chooser is not offered here.
  const print = () => {
    // The state is read at the tap, so a return that has finished loading since the last redraw
    // counts. While loading, after an error and in the initial state the tap does nothing.
    // Printing is not awaited, and the `catch` keeps its failure from becoming an unhandled
    // rejection.
    if (returBarang.state.kind === 'ReturBarangLoad') void PrintThermal.printNota().catch(() => undefined);
  };
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <BackAppBar
        title="Detail Retur Barang"
        actions={
          <AppBarMenu items={[{ label: 'Print', icon: <PrintIcon fontSize="small" />, onSelected: print }]} />
        }
      />
      <DetailArea
        type={ReturBarangCubit}
        loading="ReturBarangLoading"
        error="ReturBarangError"
        loaded="ReturBarangLoad"
      >
        {(state) => <ReturDetail retur={state.returBarang} />}
      </DetailArea>
    </Box>
  );
}

/**
 * Drawn for a loaded state only, so it can rely on having a return.
 */
function ReturDetail({ retur }: { retur: ReturBarang }) {
  // `minHeight: 0` lets this box become smaller than its content, so the scrolling happens here
  // and the app bar stays in place.
  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '12px' }}>
      <LabelValueRows rows={detailReturBarangItems(retur)} />
      <DetailSection title="Detail Barang" items={retur.detail_barang}>
        {(line) => <DetailLineCard barang={line} figures={detailReturBarangFigures(line)} />}
      </DetailSection>
      <DetailSection title="Detail Invoice" items={retur.detail_invoice}>
        {(invoice) => <InvoiceCardWidget invoice={invoice} />}
      </DetailSection>
    </Box>
  );
}
