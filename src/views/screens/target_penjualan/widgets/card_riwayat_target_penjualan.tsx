/*
 * Draws one month of the target history as a card, with the period on top and two formatted
 * amounts below.
 */
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';

import type { TargetPenjualan } from '@/models/target_penjualan';
import { CurrencyUtils } from '@/utils/currency';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

import { TargetRow } from './target_row';

/** One earlier month: its period, then its two targets. */
export function CardRiwayatTargetPenjualan({ target }: { target: TargetPenjualan }) {
  // The period is shown as it comes, so it must already be readable text. It also names the card,
  // which as an article can be found by role and told apart from other months by screen readers.
  return (
    <Card
      component="article"
      aria-label={target.periode}
      elevation={1}
      sx={{ borderRadius: '10px', p: '12px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '6px' }}>
        <CalendarMonthIcon sx={{ color: 'primary.main', fontSize: 20 }} />
        <TextWidget text={target.periode} style={TextStyling.bodyLarge} fontWeight={600} />
      </Box>
      <TargetRow label="Target Penjualan" value={CurrencyUtils.currencyIDR(target.target_penjualan)} />
      <TargetRow label="Omset Penjualan" value={CurrencyUtils.currencyIDR(target.target_omset)} />
    </Card>
  );
}
