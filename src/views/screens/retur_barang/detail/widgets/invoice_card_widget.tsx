import Box from '@mui/material/Box';

import type { Invoice } from '@/models/invoice';
import { detailReturInvoiceTexts } from '@/views/screens/retur_barang/detail/detail_retur_barang_items';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

/** One invoice the return was set against, with the part of the return set against it. */
export function InvoiceCardWidget({ invoice }: { invoice: Invoice }) {
  const nomor = `No Inv : ${invoice.kode_penjualan}`;
  return (
    <Box component="article" aria-label={nomor} sx={{ py: '8px' }}>
      <TextWidget text={nomor} style={TextStyling.headlineSmall} fontSize={18} maxLines={2} />
      {detailReturInvoiceTexts(invoice).map((text) => (
        <TextWidget key={text} text={text} />
      ))}
    </Box>
  );
}
