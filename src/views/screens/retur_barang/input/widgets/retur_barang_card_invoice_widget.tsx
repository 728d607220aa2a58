import Box from '@mui/material/Box';
import { useLayoutEffect } from 'react';

import type { Invoice } from '@/models/invoice';
import { useBloc } from '@/platform/bloc';
import { CurrencyUtils } from '@/utils/currency';
import { CurrencyFormatter } from '@/utils/formatter/currency_formatter';
import { CustomMaxValueInputFormatter } from '@/utils/formatter/custom_max_value_input_formatter';
import { SelectedInvoiceCubit } from '@/views/screens/retur_barang/input/bloc/selected_invoice_cubit';
import type { ReturInvoiceList } from '@/views/screens/retur_barang/input/bloc/selected_invoice_state';
import { ButtonOutlinedWidget } from '@/views/widgets/button/button_outlined_widget';
import { useTextEditingController } from '@/views/widgets/form/use_text_editing_controller';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';
import { TextFieldWidget } from '@/views/widgets/textfield/text_field_widget';
import { TextInputType } from '@/views/widgets/textfield/text_input_type';

export interface ReturBarangCardInvoiceWidgetProps {
  invoice: Invoice;
  /** The most that may be typed for this invoice now. */
  maxValue: number;
  /** The invoice selection's state this card is drawn for; each new one rewrites the amount field. */
  published: ReturInvoiceList;
}

/** One invoice the return is set against: its figures, "Hapus" and the amount typed for it. */
export function ReturBarangCardInvoiceWidget({
  invoice,
  maxValue,
  published,
}: ReturBarangCardInvoiceWidgetProps) {
  const selected = useBloc(SelectedInvoiceCubit);
  const amount = useTextEditingController(amountText(invoice));

  useLayoutEffect(() => {
    amount.text = amountText(invoice);
  }, [amount, invoice, published]);

  const nomor = `Nomor Inv : ${invoice.kode_penjualan}`;
  return (
    <Box component="article" aria-label={nomor} sx={{ display: 'flex', gap: '10px', px: '12px', py: '10px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <TextWidget text={nomor} style={TextStyling.headlineSmall} fontSize={16} fontWeight={600} />
        <TextWidget
          text={`Tanggal : ${invoice.tanggal ?? ''}`}
          style={TextStyling.bodySmall}
          color="error.main"
        />
        {[
          `Total Invoice : ${CurrencyUtils.currencyIDR(invoice.grand_total)}`,
          `Total Bayar : ${CurrencyUtils.currencyIDR(invoice.riwayat_bayar)}`,
          `Total Retur : ${CurrencyUtils.currencyIDR(invoice.total_retur)}`,
          `Status Pembayaran : ${invoice.status_pembayaran ?? ''}`,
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
          onPressed={() => selected.remove(invoice.id)}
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
          inputFormatters={[new CustomMaxValueInputFormatter({ maxValue }), new CurrencyFormatter()]}
          onChanged={(text) => selected.customValue(invoice.id, text)}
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
