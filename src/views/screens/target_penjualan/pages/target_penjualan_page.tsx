/*
 * Shows a customer's targets from the states of one cubit: a card for the current month, a
 * scrolling list of earlier months, and a button that opens the update sheet. While no data is
 * loaded, both blocks show a spinner and the button is absent; an error replaces everything below
 * the app bar with its message. After a successful update the page loads again instead of changing
 * its figures itself.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';

import { TargetPenjualanCubit } from '@/modules/bloc/target_penjualan/target_penjualan_cubit';
import {
  TargetPenjualanLoad,
  type TargetPenjualanState,
} from '@/modules/bloc/target_penjualan/target_penjualan_state';
import { BlocBuilder, useBloc } from '@/platform/bloc';
import { useBuildContext } from '@/platform/navigator';
import type { PelangganSummary } from '@/routes/args/pelanggan_args';
import { CurrencyUtils } from '@/utils/currency';
import { CardRiwayatTargetPenjualan } from '@/views/screens/target_penjualan/widgets/card_riwayat_target_penjualan';
import { TargetRow } from '@/views/screens/target_penjualan/widgets/target_row';
import { UpdateTargetPenjualanModal } from '@/views/screens/target_penjualan/widgets/update_target_penjualan_modal';
import { BackAppBar } from '@/views/widgets/app_bar/back_app_bar';
import { ButtonContainedWidget } from '@/views/widgets/button/button_contained_widget';
import { CentredText } from '@/views/widgets/text/centred_text';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

/**
 * Stands in for the contents of either block, so two of these are visible at once while loading.
 * The label gives the spinner a name for screen readers.
 */
function Progress() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: '16px' }}>
      <CircularProgress aria-label="Memuat" />
    </Box>
  );
}

/**
 * "Target Penjualan": this month's targets, the earlier months, and the update of this month; a
 * failed load shows its message in place of both.
 */
export function TargetPenjualanPage({ pelanggan }: { pelanggan: PelangganSummary }) {
  const context = useBuildContext();
  const cubit = useBloc(TargetPenjualanCubit);
  const idPelanggan = pelanggan.id;

  // Takes the loaded state as an argument, so it can run only when there are current values to
  // start from. They are passed as plain digits, 1250000 as "1250000", and the sheet expects the
  // turnover target under the key "omset_penjualan".
  const openUpdate = async (state: TargetPenjualanLoad) => {
    const updated = await UpdateTargetPenjualanModal.modal(context, {
      target_penjualan: String(state.current.target_penjualan),
      omset_penjualan: String(state.current.target_omset),
      id_pelanggan: idPelanggan,
    });
    // A sheet left without saving completes with undefined, and then nothing is loaded. The reload
    // is needed because the sheet works with a cubit of its own, whose states do not reach this
    // page.
    if (updated === true) void cubit.get(idPelanggan);
  };

  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <BackAppBar title="Target Penjualan" />
      <BlocBuilder
        type={TargetPenjualanCubit}
        builder={(state: TargetPenjualanState) => {
          // Handled first and returned alone, so that no heading, spinner or update button is
          // drawn beside the message.
          if (state.kind === 'TargetPenjualanError') {
            return <CentredText text={state.message} style={TextStyling.headlineSmall} />;
          }
          // Any other state, such as loading, leaves this undefined. This single value decides
          // between spinner and data in both blocks and whether the button exists, so the three
          // cannot disagree.
          const load = state.kind === 'TargetPenjualanLoad' ? state : undefined;
          // Only the history scrolls; the card above and the button below stay in place. The keys
          // in the history join period and index, so two entries with the same period still get
          // different keys. The button's bottom padding adds the device's safe area inset.
          return (
            <>
              <Box sx={{ p: '12px', pb: 0 }}>
                <TextWidget text="Target Bulan Ini" style={TextStyling.bodyLarge} fontWeight={600} />
                <Card elevation={1} sx={{ borderRadius: '10px', p: '12px', mt: '8px' }}>
                  {load ? (
                    <>
                      <TargetRow label="Nama Pelanggan" value={pelanggan.nama_pelanggan} />
                      <TargetRow
                        label="Target Penjualan"
                        value={CurrencyUtils.currencyIDR(load.current.target_penjualan)}
                      />
                      <TargetRow
                        label="Omset Penjualan"
                        value={CurrencyUtils.currencyIDR(load.current.target_omset)}
                      />
                    </>
                  ) : (
                    <Progress />
                  )}
                </Card>
                <Box sx={{ mt: '16px' }}>
                  <TextWidget text="Riwayat Target Penjualan" style={TextStyling.headlineSmall} />
                </Box>
                <Divider sx={{ mt: '4px' }} />
              </Box>
              <Box
                component="main"
                sx={{
                  flex: 1,
                  minHeight: 0,
                  overflowY: 'auto',
                  p: '12px',
                  display: 'flex',
                  flexDirection: 'column',
                  gap: '10px',
                }}
              >
                {load ? (
                  load.history.map((target, index) => (
                    <CardRiwayatTargetPenjualan key={`${target.periode}-${index}`} target={target} />
                  ))
                ) : (
                  <Progress />
                )}
              </Box>
              {load && (
                <Box sx={{ p: '12px', pb: 'calc(12px + env(safe-area-inset-bottom))' }}>
                  <ButtonContainedWidget
                    label="Update Target Bulan Ini"
                    width={Infinity}
                    onPressed={() => void openUpdate(load)}
                  />
                </Box>
              )}
            </>
          );
        }}
      />
    </Box>
  );
}
