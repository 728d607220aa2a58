/*
 * Lays out one invoice line as an article in two columns. Every figure is turned into text by the
 * invoiceLineTexts helpers, so labels, dates and rupiah formats are changed there and not here.
 * The card keeps no state and draws whatever invoice it is given.
 */
import Box from '@mui/material/Box';

import type { Invoice } from '@/models/invoice';
import { invoiceLineTexts as texts } from '@/views/screens/detail_piutang/detail_piutang_items';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

/** One invoice of the receipt: its figures on the left, this receipt's amount on it at the right. */
export function InvoiceListCardWidget({ invoice }: { invoice: Invoice }) {
  // The accessible name is the bare kode_penjualan, which lets a card be found by its invoice. The
  // left column may shrink and the right one may not, so a long number wraps to at most two lines
  // and the amount keeps its width.
  return (
    <Box
      component="article"
      aria-label={invoice.kode_penjualan}
      sx={{ display: 'flex', gap: '12px', alignItems: 'flex-end', py: '8px' }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <TextWidget text={texts.nomor(invoice)} fontWeight={600} maxLines={2} />
        <TextWidget text={texts.tanggal(invoice)} style={TextStyling.bodyMedium} />
        <TextWidget text={texts.totalInvoice(invoice)} style={TextStyling.bodyMedium} />
        <TextWidget text={texts.totalRetur(invoice)} style={TextStyling.bodyMedium} />
        <TextWidget text={texts.sisaInvoice(invoice)} style={TextStyling.bodyMedium} />
      </Box>
      <Box sx={{ flexShrink: 0, textAlign: 'end' }}>
        <TextWidget text="Jumlah Bayar" style={TextStyling.bodyMedium} textAlign="end" />
        <TextWidget text={texts.jumlahBayar(invoice)} fontWeight={700} color="primary.main" textAlign="end" />
      </Box>
    </Box>
  );
}
