/*
 * Draws one invoice with a header of code, date and shop beside an age badge, followed by its
 * amounts in rupiah. The amounts are first gathered as label and value pairs, then each pair is
 * drawn by the small row component. The result is memoised on the invoice.
 */
import Box from '@mui/material/Box';
import { memo } from 'react';

import type { Invoice } from '@/models/invoice';
import { CurrencyUtils } from '@/utils/currency';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

interface CardInvoicePiutangItemProps {
  label: string;
  value: string;
}

function CardInvoicePiutangItem({ label, value }: CardInvoicePiutangItemProps) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', py: '2px' }}>
      <TextWidget text={label} />
      <TextWidget text={value} fontWeight={700} textAlign="end" />
    </Box>
  );
}

/** A row of the receivables ageing: the invoice, its age in days and its four amounts. */
export const CardInvoicePiutangWidget = memo(function CardInvoicePiutangWidget({
  invoice,
}: {
  /**
   * memo compares this prop by reference, so an invoice changed in place would keep its old
   * amounts on screen when the parent renders again; a change needs a new object.
   */
  invoice: Invoice;
}) {
  // The array's order is the order on screen, and the labels serve as React keys below, so they
  // must stay unique.
  const items: CardInvoicePiutangItemProps[] = [
    { label: 'Total Invoice', value: CurrencyUtils.currencyIDR(invoice.grand_total) },
    { label: 'Total Bayar', value: CurrencyUtils.currencyIDR(invoice.riwayat_bayar) },
    { label: 'Total Retur', value: CurrencyUtils.currencyIDR(invoice.total_retur) },
    { label: 'Sisa Invoice', value: CurrencyUtils.currencyIDR(invoice.sisa_bayar) },
  ];
  // The invoice code is also the article's accessible name. A missing date or shop becomes an
  // empty string around the dash, and a missing age reads "0 Hari". The badge may not shrink, so
  // the text column gives way to it.
  return (
    <Box component="article" aria-label={invoice.kode_penjualan} sx={{ px: '12px', py: '10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', mb: '6px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TextWidget
            text={invoice.kode_penjualan}
            style={TextStyling.headlineSmall}
            fontSize={16}
            fontWeight={700}
            maxLines={2}
          />
          <TextWidget
            text={`${invoice.tanggal ?? ''} - ${invoice.nama_toko_pelanggan ?? ''}`}
            color="error.main"
            fontWeight={700}
            maxLines={2}
          />
        </Box>
        <Box sx={{ bgcolor: 'error.main', borderRadius: '8px', px: '8px', py: '4px', flexShrink: 0 }}>
          <TextWidget text={`${invoice.umur_nota ?? 0} Hari`} color="error.contrastText" fontWeight={700} />
        </Box>
      </Box>
      {items.map((item) => (
        <CardInvoicePiutangItem key={item.label} {...item} />
      ))}
    </Box>
  );
});
