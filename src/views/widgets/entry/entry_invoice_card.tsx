import Box from '@mui/material/Box';
import { useLayoutEffect, useMemo } from 'react';

import type { Invoice } from '@/models/invoice';
import { CurrencyUtils } from '@/utils/currency';
import { CurrencyFormatter } from '@/utils/formatter/currency_formatter';
import { CustomMaxValueInputFormatter } from '@/utils/formatter/custom_max_value_input_formatter';
import { ButtonOutlinedWidget } from '@/views/widgets/button/button_outlined_widget';
import { useTextEditingController } from '@/views/widgets/form/use_text_editing_controller';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';
import { TextFieldWidget } from '@/views/widgets/textfield/text_field_widget';
import { TextInputType } from '@/views/widgets/textfield/text_input_type';

/** What an invoice card changes in an entry's invoice selection (the payment's or the return's). */
export interface InvoiceAmountSelection {
  customValue(id: string, text: string): void;
  remove(id: string): void;
}

export interface EntryInvoiceCardProps {
  invoice: Invoice;
  /** The date the entry shows for the invoice. */
  tanggal: string | undefined;
  /** Rows under the invoice's amounts. */
  facts?: readonly string[];
  /** The most that may be typed as the amount. */
  maxValue: number;
  selection: InvoiceAmountSelection;
  /** The selection's state this card is drawn for; each new one rewrites the amount field. */
  published: unknown;
}

/** One picked invoice of an entry: its figures, "Hapus" and the amount typed against it. */
export function EntryInvoiceCard({
  invoice,
  tanggal,
  facts = [],
  maxValue,
  selection,
  published,
}: EntryInvoiceCardProps) {
  // The amount is kept on the invoice, so that it survives the list being drawn again.
  const amount = useTextEditingController(amountText(invoice));
  const formatters = useMemo(
    () => [new CustomMaxValueInputFormatter({ maxValue }), new CurrencyFormatter()],
    [maxValue],
  );

  useLayoutEffect(() => {
    amount.text = amountText(invoice);
  }, [amount, invoice, published]);

  return (
    <Box
      component="article"
      aria-label={invoice.kode_penjualan}
      sx={{ display: 'flex', gap: '10px', px: '12px', py: '10px' }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <TextWidget
          text={`Nomor Inv : ${invoice.kode_penjualan}`}
          style={TextStyling.headlineSmall}
          fontSize={16}
          fontWeight={600}
        />
        <TextWidget text={`Tanggal : ${tanggal ?? ''}`} style={TextStyling.bodySmall} color="error.main" />
        {[
          `Total Invoice : ${CurrencyUtils.currencyIDR(invoice.grand_total)}`,
          `Total Bayar : ${CurrencyUtils.currencyIDR(invoice.riwayat_bayar)}`,
          `Total Retur : ${CurrencyUtils.currencyIDR(invoice.total_retur)}`,
          ...facts,
        ].map((text) => (
          <TextWidget key={text} text={text} style={TextStyling.bodySmall} />
        ))}
      </Box>
      <Box
        sx={{ width: '42%', display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '6px' }}
      >
        <ButtonOutlinedWidget
          label="Hapus"
          textColor="error.main"
          borderColor="error.main"
          onPressed={() => selection.remove(invoice.id)}
        />
        <TextWidget text="Sisa Invoice :" style={TextStyling.bodySmall} />
        <TextWidget
          text={CurrencyUtils.currencyIDR(invoice.sisa_bayar)}
          style={TextStyling.bodyMedium}
          fontWeight={600}
        />
        <TextFieldWidget
          controller={amount}
          label="Total Bayar"
          keyboardType={TextInputType.number}
          isCurrency
          inputFormatters={formatters}
          onChanged={(text) => selection.customValue(invoice.id, text)}
        />
      </Box>
    </Box>
  );
}

/** The typed amount as stored on the invoice; empty when none was typed. */
function amountText(invoice: Invoice): string {
  return invoice.jumlah_bayar === undefined || invoice.jumlah_bayar === null
    ? ''
    : String(invoice.jumlah_bayar);
}
