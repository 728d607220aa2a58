/*
 * Shows one receipt under a bar whose menu offers download and print. The page and the area below
 * the bar use the same `PiutangCubit`: the area redraws by its state, while the menu looks the
 * state up when an entry is chosen. A loaded receipt becomes a column of header rows followed by
 * its invoice lines. Nothing here starts the loading; the cubit is expected from above.
 */
import DownloadIcon from '@mui/icons-material/Download';
import PrintIcon from '@mui/icons-material/Print';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Fragment } from 'react';
import type { Piutang } from '../../../models/piutang';
import { PiutangCubit } from '../../../modules/bloc/piutang/piutang_cubit';
import {
  PiutangError,
  PiutangLoad,
  PiutangLoading,
  type PiutangState,
} from '../../../modules/bloc/piutang/piutang_state';
import { ImageGenerateService } from '../../../modules/services/image_generate/image_generate_service';
import { PrintThermal } from '../../../modules/services/print/print_thermal';
import { BlocBuilder, useBloc } from '../../../platform/bloc';
import { useBuildContext } from '../../../platform/navigator';
import { BackAppBar } from '../../widgets/app_bar/back_app_bar';
import { DetailLoadingWidget } from '../../widgets/shimmer/detail_loading_widget';
import { TextStyling } from '../../widgets/text/text_styling';
import { TextWidget } from '../../widgets/text/text_widget';
import { detailPiutangItems, type DetailPiutangItem } from './detail_piutang_items';
import { AppBarMenu } from '../../widgets/app_bar/app_bar_menu';
import { InvoiceListCardWidget } from './widgets/invoice_list_card_widget';
import { CentredText } from '../../widgets/text/centred_text';

const DARK_BLUE = '#0E6ABF';

/** The page "Detail Penerimaan Piutang": one receipt, read-only, as its holder publishes it. */
export function DetailPiutangPage() {
  const { messenger } = useBuildContext();
  // `loaded` is a function so that the state is read at the tap. A value taken while drawing could
  // still be that of a receipt not yet loaded.
  const piutang = useBloc(PiutangCubit);
  // The menu acts only on a loaded receipt.
  const loaded = () => (piutang.state instanceof PiutangLoad ? piutang.state.piutang : undefined);

  // Does nothing while loading or after an error. The page does not wait for the image; the
  // messenger is handed over with the receipt for use by the service.
  const download = () => {
    const receipt = loaded();
    if (receipt) void ImageGenerateService.generate(receipt, messenger);
  };
  const print = () => {
    if (loaded()) void PrintThermal.printNota().catch(() => undefined);
  };

  // Only the area below the bar is inside the `BlocBuilder`, so the title and the menu stay in
  // place while loading and on an error.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <BackAppBar
        title="Detail Penerimaan Piutang"
        actions={
          <AppBarMenu
            items={[
              { label: 'Download', icon: <DownloadIcon fontSize="small" />, onSelected: download },
              { label: 'Print', icon: <PrintIcon fontSize="small" />, onSelected: print },
            ]}
          />
        }
      />
      <BlocBuilder type={PiutangCubit} builder={(state) => <DetailArea state={state} />} />
    </Box>
  );
}

/**
 * The checks run from loading to error to anything else that is not loaded. After the third one
 * TypeScript knows the state is `PiutangLoad`, so the last line can read its receipt.
 */
function DetailArea({ state }: { state: PiutangState }) {
  if (state instanceof PiutangLoading) return <DetailLoadingWidget />;
  if (state instanceof PiutangError)
    return <CentredText text={state.message} style={TextStyling.headlineSmall} />;
  // Catches a state such as the one before any loading has begun.
  if (!(state instanceof PiutangLoad)) return <CentredText text="State Error" />;
  return <PiutangDetail piutang={state.piutang} />;
}

/**
 * `minHeight: 0` lets this box become smaller than its content, so it scrolls itself instead of
 * stretching the page. Invoice lines are keyed by position, so repeated lines are drawn without a
 * clash. The light divider is placed before each line but the first; a receipt without lines shows
 * just the heading and the two outer dividers.
 */
function PiutangDetail({ piutang }: { piutang: Piutang }) {
  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '12px' }}>
      {detailPiutangItems(piutang).map((item) => (
        <HeaderRow key={item.label} item={item} />
      ))}
      <Box sx={{ mt: '12px' }}>
        <TextWidget
          text="Detail Pembayaran"
          style={TextStyling.bodyLarge}
          fontWeight={700}
          color={DARK_BLUE}
        />
      </Box>
      <Divider />
      {piutang.detail_invoice.map((line, index) => (
        <Fragment key={index}>
          {index > 0 && <Divider sx={{ borderColor: 'rgba(0, 0, 0, 0.08)' }} />}
          <InvoiceListCardWidget invoice={line} />
        </Fragment>
      ))}
      <Divider />
    </Box>
  );
}

/**
 * The label keeps a third of the row and may not shrink, so the values start at the same place.
 * `minWidth: 0` lets a long value wrap within the rest.
 */
function HeaderRow({ item }: { item: DetailPiutangItem }) {
  return (
    <Box sx={{ display: 'flex', gap: '8px', py: '4px' }}>
      <Box sx={{ width: '33%', flexShrink: 0 }}>
        <TextWidget text={item.label} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <TextWidget text={item.value} fontWeight={600} />
      </Box>
    </Box>
  );
}
