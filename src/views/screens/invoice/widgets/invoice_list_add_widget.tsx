/*
 * Draws one invoice of the picker with its amounts and, if the invoice is selectable, a button to
 * add it. The row keeps no state: `added` comes from the entry's selection, so after a tap the
 * label changes only once the parent passes the new mark down. Being memoised, it is skipped when
 * its props are unchanged, which keeps one pick from redrawing the whole list.
 */
import AddIcon from '@mui/icons-material/Add';
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import { memo } from 'react';

import type { Invoice } from '@/models/invoice';
import { CurrencyUtils } from '@/utils/currency';
import { InvoiceScreenType } from '@/views/screens/invoice/invoice_screen_type';
import { ButtonContainedWidget } from '@/views/widgets/button/button_contained_widget';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

export interface InvoiceListAddWidgetProps {
  /**
   * `memo` compares this by reference, so changing fields on the same invoice object does not by
   * itself redraw the row.
   */
  invoice: Invoice;
  /**
   * Decides only whether the payment status line appears, which the return entry's picker shows;
   * the button does not depend on it.
   */
  type: InvoiceScreenType;
  /** The invoice is one of the entry's picked invoices. */
  added: boolean;
  /** Keep it stable: a row is drawn again only when its invoice, type or mark changes. */
  onPick: (invoice: Invoice) => void;
}

/** A row of the invoice picker: the invoice's figures and, when it may be picked, the green button. */
export const InvoiceListAddWidget = memo(function InvoiceListAddWidget({
  invoice,
  type,
  added,
  onPick,
}: InvoiceListAddWidgetProps) {
  return (
    <Box
      component="article"
      aria-label={invoice.kode_penjualan}
      sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', px: '12px', py: '10px' }}
    >
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ width: '50vw' }}>
          <TextWidget
            text={`No Inv : ${invoice.kode_penjualan}`}
            style={TextStyling.headlineSmall}
            fontSize={16}
            fontWeight={700}
            maxLines={2}
          />
        </Box>
        <TextWidget
          text={`Tanggal : ${invoice.tanggal_indonesia ?? ''}`}
          color="error.main"
          fontWeight={700}
        />
        <TextWidget text={`Total Invoice : ${CurrencyUtils.currencyIDR(invoice.grand_total)}`} />
        <TextWidget text={`Total Bayar : ${CurrencyUtils.currencyIDR(invoice.riwayat_bayar)}`} />
        <TextWidget text={`Total Retur : ${CurrencyUtils.currencyIDR(invoice.total_retur)}`} />
        {type === InvoiceScreenType.listReturBarang && (
          <TextWidget text={`Status Pembayaran : ${invoice.status_pembayaran ?? ''}`} />
        )}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '4px' }}>
        <TextWidget text="Sisa Invoice :" fontWeight={700} />
        <TextWidget text={CurrencyUtils.currencyIDR(invoice.sisa_bayar)} fontWeight={700} />
        {invoice.isSelectable && (
          <ButtonContainedWidget
            label={added ? 'Ditambah' : 'Tambah'}
            icon={added ? <CheckIcon /> : <AddIcon />}
            backgroundColor="common.green"
            height={30}
            radius={8}
            style={TextStyling.bodySmall}
            onPressed={() => {
              // The button can still be pressed once it reads "Ditambah", so this check is what
              // keeps a second tap from adding the same invoice again.
              if (!added) onPick(invoice);
            }}
          />
        )}
      </Box>
    </Box>
  );
});
