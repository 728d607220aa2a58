/*
 * Draws one receipt from the state that PiutangCubit publishes and starts no loading of its own,
 * so a provider above it must create the holder and ask for the receipt. DetailArea picks what to
 * show by the state's kind and runs its child function with the loaded state, from which
 * PiutangDetail builds the label rows and one card per invoice line. The menu in the app bar sits
 * outside that area, so it can be opened in every state and has to check the state itself.
 */
import DownloadIcon from '@mui/icons-material/Download';
import PrintIcon from '@mui/icons-material/Print';
import Box from '@mui/material/Box';

import type { Piutang } from '@/models/piutang';
import { PiutangCubit } from '@/modules/bloc/piutang/piutang_cubit';
import { ImageGenerateService } from '@/modules/services/image_generate/image_generate_service';
import { PrintThermal } from '@/modules/services/print/print_thermal';
import { useBloc } from '@/platform/bloc';
import { useBuildContext } from '@/platform/navigator';
import { AppBarMenu } from '@/views/widgets/app_bar/app_bar_menu';
import { BackAppBar } from '@/views/widgets/app_bar/back_app_bar';
import { DetailArea } from '@/views/widgets/detail/detail_area';
import { DetailSection } from '@/views/widgets/detail/detail_section';
import { LabelValueRows } from '@/views/widgets/detail/label_value_rows';

import { detailPiutangItems } from './detail_piutang_items';
import { InvoiceListCardWidget } from './widgets/invoice_list_card_widget';

/** The page "Detail Penerimaan Piutang": one receipt, read-only, as its holder publishes it. */
export function DetailPiutangPage() {
  const { messenger } = useBuildContext();
  const piutang = useBloc(PiutangCubit);
  // The menu acts only on a loaded receipt.
  const loaded = () => (piutang.state.kind === 'PiutangLoad' ? piutang.state.piutang : undefined);

  // The state is read at the tap and not at the render, so an entry chosen during loading ends
  // without effect and the same entry works once the receipt has arrived.
  const download = () => {
    const receipt = loaded();
    if (receipt) void ImageGenerateService.generate(receipt, messenger);
  };
  const print = () => {
    // The promise is not awaited, so the catch is what keeps a failed print from becoming an
    // unhandled rejection.
    if (loaded()) void PrintThermal.printNota().catch(() => undefined);
  };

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
      <DetailArea type={PiutangCubit} loading="PiutangLoading" error="PiutangError" loaded="PiutangLoad">
        {(state) => <PiutangDetail piutang={state.piutang} />}
      </DetailArea>
    </Box>
  );
}

function PiutangDetail({ piutang }: { piutang: Piutang }) {
  // With minHeight 0 this flex child may shrink below its content, so a long receipt scrolls here
  // while the app bar stays in place.
  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '12px' }}>
      <LabelValueRows rows={detailPiutangItems(piutang)} />
      <DetailSection title="Detail Pembayaran" items={piutang.detail_invoice}>
        {(line) => <InvoiceListCardWidget invoice={line} />}
      </DetailSection>
    </Box>
  );
}
