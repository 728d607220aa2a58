/*
 * Draws a titled card whose rows come from a fixed table, each pairing a label with a function
 * that formats one figure. The builder looks for a loaded `Komisi` in the state of `KomisiCubit`
 * and hands it to those functions. In other states the same rows stay, with a shimmer block where
 * the value would be. The card starts no load itself.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';

import type { Komisi } from '@/models/komisi';
import { KomisiCubit } from '@/modules/bloc/komisi/komisi_cubit';
import { BlocBuilder } from '@/platform/bloc';
import { CurrencyUtils } from '@/utils/currency';
import { ShimmerWidget } from '@/views/widgets/shimmer/shimmer_widget';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

/**
 * The order here is the order on screen, and the labels serve as React keys, so they must differ.
 * A target of 160000000 is formatted as "Rp 160.000.000", while the realisation arrives as
 * finished text from the model, 33.5 as "33.5 %".
 */
const ROWS: readonly { label: string; value: (komisi: Komisi) => string }[] = [
  { label: 'Target Bulanan', value: (komisi) => CurrencyUtils.currencyIDR(komisi.target_bulanan) },
  { label: 'Total Omset', value: (komisi) => CurrencyUtils.currencyIDR(komisi.totalOmsetTarget) },
  { label: 'Realisasi', value: (komisi) => komisi.realisasiText },
];

/** "Omset Bulan Ini": the month's target, turnover and realisation; placeholders until loaded. */
export function DashboardOmsetCard() {
  return (
    <Card
      component="section"
      aria-label="Omset Bulan Ini"
      elevation={2}
      sx={{ borderRadius: '12px', p: '16px' }}
    >
      <TextWidget
        text="Omset Bulan Ini"
        style={TextStyling.bodyLarge}
        fontWeight={600}
        color="primary.main"
      />
      <Divider sx={{ my: '10px' }} />
      <BlocBuilder
        type={KomisiCubit}
        builder={(state) => {
          // Initial, loading and a failed load alike: no error text on the dashboard.
          const komisi = state.kind === 'KomisiLoad' ? state.komisi : undefined;
          // The test below is on the object, not on a figure, so a loaded month whose amounts are
          // zero still shows values and not the shimmer.
          return ROWS.map(({ label, value }) => (
            <Box
              key={label}
              sx={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                gap: '12px',
                py: '4px',
              }}
            >
              <TextWidget text={label} style={TextStyling.bodyMedium} color="rgba(0, 0, 0, 0.6)" />
              {komisi ? (
                <TextWidget
                  text={value(komisi)}
                  style={TextStyling.bodyMedium}
                  fontWeight={600}
                  textAlign="end"
                />
              ) : (
                <ShimmerWidget width={110} height={16} />
              )}
            </Box>
          ));
        }}
      />
    </Card>
  );
}
