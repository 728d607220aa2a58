import Box from '@mui/material/Box';
import { useState } from 'react';

import type { Invoice } from '@/models/invoice';
import { useBloc } from '@/platform/bloc';
import { CurrencyUtils } from '@/utils/currency';
import { CurrencyFormatter } from '@/utils/formatter/currency_formatter';
import { CustomMaxValueInputFormatter } from '@/utils/formatter/custom_max_value_input_formatter';
import { SelectedInvoiceCubit } from '@/views/screens/input_terima_piutang/bloc/selected_invoice_cubit';
import { ButtonOutlinedWidget } from '@/views/widgets/button/button_outlined_widget';
import { useTextEditingController } from '@/views/widgets/form/use_text_editing_controller';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';
import { TextFieldWidget } from '@/views/widgets/textfield/text_field_widget';
import { TextInputType } from '@/views/widgets/textfield/text_input_type';

/** One chosen invoice of the payment: its figures, "Hapus" and the amount paid on it. */
export function TerimaPiutangCardInvoiceWidget({ invoice }: { invoice: Invoice }) {
  const selected = useBloc(SelectedInvoiceCubit);
  // The amount kept on the invoice, so that it survives the list being drawn again.
  const amount = useTextEditingController(
    invoice.jumlah_bayar === undefined ? '' : String(invoice.jumlah_bayar),
  );
  const [formatters] = useState(() => [
    new CustomMaxValueInputFormatter({ maxValue: invoice.sisa_bayar }),
    new CurrencyFormatter(),
  ]);
  return (
    <Box
      component="article"
      aria-label={invoice.kode_penjualan}
      sx={{ display: 'flex', gap: '12px', px: '4px', py: '10px' }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <TextWidget text={`Nomor Inv : ${invoice.kode_penjualan}`} fontWeight={700} />
        <TextWidget text={`Tanggal : ${invoice.tanggal_indonesia ?? ''}`} color="error.main" />
        <TextWidget text={`Total Invoice : ${CurrencyUtils.currencyIDR(invoice.grand_total)}`} />
        <TextWidget text={`Total Bayar : ${CurrencyUtils.currencyIDR(invoice.riwayat_bayar)}`} />
        <TextWidget text={`Total Retur : ${CurrencyUtils.currencyIDR(invoice.total_retur)}`} />
      </Box>
      <Box
        sx={{ width: '45%', display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '4px' }}
      >
        <ButtonOutlinedWidget
          label="Hapus"
          textColor="error.main"
          borderColor="error.main"
          onPressed={() => selected.remove(invoice.id)}
        />
        <TextWidget text="Sisa Invoice :" style={TextStyling.bodySmall} />
        <TextWidget text={CurrencyUtils.currencyIDR(invoice.sisa_bayar)} fontWeight={700} />
        <Box sx={{ width: '100%', mt: '4px' }}>
          <TextFieldWidget
            controller={amount}
            label="Total Bayar"
            isCurrency
            keyboardType={TextInputType.number}
            inputFormatters={formatters}
            onChanged={(text) => selected.customValue(invoice.id, text)}
          />
        </Box>
      </Box>
    </Box>
  );
}
