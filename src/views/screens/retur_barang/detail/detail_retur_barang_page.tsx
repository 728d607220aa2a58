/*
 * Draws one return as a read-only page under an app bar whose menu offers printing. The page uses
 * the ReturBarangCubit above it in two ways: the print action reads its state directly, and the
 * BlocBuilder hands each state to DetailArea, which chooses the body by the state's class. Nothing
 * here starts a load, so whoever provides the holder must do that. A loaded return flows on to the
 * header rows, the goods cards and the invoice cards.
 */
import PrintIcon from '@mui/icons-material/Print';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Fragment } from 'react';
import type { ReturBarang } from '../../../../models/retur_barang';
import { ReturBarangCubit } from '../../../../modules/bloc/retur_barang/retur_barang_cubit';
import {
  ReturBarangError,
  ReturBarangLoad,
  ReturBarangLoading,
  type ReturBarangState,
} from '../../../../modules/bloc/retur_barang/retur_barang_state';
import { PrintThermal } from '../../../../modules/services/print/print_thermal';
import { BlocBuilder, useBloc } from '../../../../platform/bloc';
import { DetailLoadingWidget } from '../../../widgets/shimmer/detail_loading_widget';
import { TextStyling } from '../../../widgets/text/text_styling';
import { TextWidget } from '../../../widgets/text/text_widget';
import { detailReturBarangItems, type DetailReturBarangItem } from './detail_retur_barang_items';
import { BarangCardWidget } from './widgets/barang_card_widget';
import { AppBarMenu } from '../../../widgets/app_bar/app_bar_menu';
import { BackAppBar } from '../../../widgets/app_bar/back_app_bar';
import { InvoiceCardWidget } from './widgets/invoice_card_widget';
import { CentredText } from '../../../widgets/text/centred_text';

const DARK_BLUE = '#0E6ABF';

/** The page "Detail Retur Barang": one return, read-only, as its holder publishes it. */
export function DetailReturBarangPage() {
  const returBarang = useBloc(ReturBarangCubit);
  // Only a loaded return is printed; the chooser is not offered here.
  const print = () => {
    // The state is read when the menu item is chosen, so a load that ended after the page was
    // first drawn counts too. In other states the choice does nothing. A failed print is swallowed
    // by the catch, so it neither shows a message nor ends as an unhandled rejection.
    if (returBarang.state instanceof ReturBarangLoad) void PrintThermal.printNota().catch(() => undefined);
  };
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <BackAppBar
        title="Detail Retur Barang"
        actions={
          <AppBarMenu items={[{ label: 'Print', icon: <PrintIcon fontSize="small" />, onSelected: print }]} />
        }
      />
      <BlocBuilder type={ReturBarangCubit} builder={(state) => <DetailArea state={state} />} />
    </Box>
  );
}

function DetailArea({ state }: { state: ReturBarangState }) {
  if (state instanceof ReturBarangLoading) return <DetailLoadingWidget />;
  if (state instanceof ReturBarangError)
    return <CentredText text={state.message} style={TextStyling.headlineSmall} />;
  // Takes the states left over, such as the initial one before a load was asked for. It also
  // narrows the type, so that `state.returBarang` can be read below.
  if (!(state instanceof ReturBarangLoad)) return <CentredText text="State Error" />;
  return <ReturDetail retur={state.returBarang} />;
}

function Heading({ text }: { text: string }) {
  return (
    <Box sx={{ mt: '12px' }}>
      <TextWidget text={text} style={TextStyling.bodyLarge} fontWeight={700} color={DARK_BLUE} />
    </Box>
  );
}

function ReturDetail({ retur }: { retur: ReturBarang }) {
  // The index serves as key because the rows are neither reordered nor edited here. The faint
  // divider goes before each row but the first, so three lines get two of them. An empty list
  // leaves its heading and the full dividers standing.
  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '12px' }}>
      {detailReturBarangItems(retur).map((item) => (
        <HeaderRow key={item.label} item={item} />
      ))}
      <Heading text="Detail Barang" />
      <Divider />
      {retur.detail_barang.map((line, index) => (
        <Fragment key={index}>
          {index > 0 && <Divider sx={{ borderColor: 'rgba(0, 0, 0, 0.08)' }} />}
          <BarangCardWidget barang={line} />
        </Fragment>
      ))}
      <Divider />
      <Heading text="Detail Invoice" />
      <Divider />
      {retur.detail_invoice.map((invoice, index) => (
        <Fragment key={index}>
          {index > 0 && <Divider sx={{ borderColor: 'rgba(0, 0, 0, 0.08)' }} />}
          <InvoiceCardWidget invoice={invoice} />
        </Fragment>
      ))}
      <Divider />
    </Box>
  );
}

/** A header row: the label, then its value in semi-bold. */
function HeaderRow({ item }: { item: DetailReturBarangItem }) {
  // The label column keeps 35 % on each row, which lines the values up. `minWidth: 0` lets a long
  // value shrink into the rest instead of pushing the row wider.
  return (
    <Box sx={{ display: 'flex', gap: '8px', py: '4px' }}>
      <Box sx={{ width: '35%', flexShrink: 0 }}>
        <TextWidget text={item.label} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <TextWidget text={item.value} fontWeight={600} />
      </Box>
    </Box>
  );
}
