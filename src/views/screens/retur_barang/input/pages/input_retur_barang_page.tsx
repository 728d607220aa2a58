/*
 * Collects one goods return for a customer and sends it. The picked goods and the picked invoices
 * live in two cubits that the add routes and the cards share with this page. The page draws their
 * lists and totals, and on submit reads both states again, has returBarangRefusal check them and
 * passes the body from returBarangBody to ReturBarangCubit. Number, date, customer and note sit in
 * text controllers outside those cubits. The goods set the return total, and that total in turn
 * limits what may be typed against each invoice.
 */
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import { useLayoutEffect } from 'react';

import type { ListFormInput } from '@/models/list_form_input';
import { ReturBarangCubit } from '@/modules/bloc/retur_barang/retur_barang_cubit';
import { BlocListener, useBloc, useBlocState } from '@/platform/bloc';
import { type RouteNameTaking, useBuildContext } from '@/platform/navigator';
import { BlocValueArgs } from '@/routes/args/bloc_value_args';
import type { PelangganSummary } from '@/routes/args/pelanggan_args';
import { CurrencyUtils } from '@/utils/currency';
import { DateHelperUtils } from '@/utils/date';
import { SelectedBarangCubit } from '@/views/screens/retur_barang/input/bloc/selected_barang_cubit';
import type { SelectedBarangState } from '@/views/screens/retur_barang/input/bloc/selected_barang_state';
import { SelectedInvoiceCubit } from '@/views/screens/retur_barang/input/bloc/selected_invoice_cubit';
import {
  invoiceBound,
  returBarangBody,
  returBarangRefusal,
} from '@/views/screens/retur_barang/input/retur_barang_entry';
import { ReturBarangCardBarangComponent } from '@/views/screens/retur_barang/input/widgets/retur_barang_card_barang_component';
import { ReturBarangCardInvoiceWidget } from '@/views/screens/retur_barang/input/widgets/retur_barang_card_invoice_widget';
import { ButtonContainedWidget } from '@/views/widgets/button/button_contained_widget';
import { EntryCards } from '@/views/widgets/entry/entry_cards';
import { EntryBody, EntryFrame } from '@/views/widgets/entry/entry_frame';
import { useSubmitEntry } from '@/views/widgets/entry/use_submit_entry';
import { useTextEditingController } from '@/views/widgets/form/use_text_editing_controller';
import { SnackbarStatus } from '@/views/widgets/snackbar/snackbar_status';
import { SnackBarWidget } from '@/views/widgets/snackbar/snackbar_widget';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';
import { ListFormInputFields } from '@/views/widgets/textfield/list_form_input_fields';

export interface InputReturBarangPageProps {
  /** The customer summary: "id" and "nama_pelanggan". */
  pelanggan: PelangganSummary;
}

/** "Input Retur Barang": the header, the invoices, the goods, the two totals and the submit. */
export function InputReturBarangPage({ pelanggan }: InputReturBarangPageProps) {
  const context = useBuildContext();
  const selectedBarang = useBloc(SelectedBarangCubit);
  const selectedInvoice = useBloc(SelectedInvoiceCubit);
  const returBarang = useBloc(ReturBarangCubit);
  // Starts empty and is not written by this page: it goes to EntryFrame as its `kode`, and the
  // submit reads whatever text it holds by then.
  const nomor = useTextEditingController();
  const tanggal = useTextEditingController(DateHelperUtils.dateDayMonthYear(new Date()));
  const namaPelanggan = useTextEditingController(pelanggan.nama_pelanggan);
  const catatan = useTextEditingController();
  // createReturBarang is not awaited below, so the result of a submit is told by the cubit states
  // named here. A state renamed in ReturBarangCubit has to be renamed here too.
  const entry = useSubmitEntry({
    create: ReturBarangCubit,
    outcomes: {
      loading: 'ReturBarangLoading',
      success: 'ReturBarangCreateSuccess',
      failure: 'ReturBarangError',
    },
    printsNota: true,
  });
  // Today, again at every redraw.
  useLayoutEffect(() => {
    // Without a dependency list the effect runs after each render, so a page redrawn after
    // midnight shows the new day. The field is for display only: the body takes its own new Date()
    // at submit.
    tanggal.text = DateHelperUtils.dateDayMonthYear(new Date());
  });

  const header: ListFormInput[] = [
    { label: 'Nomor Retur', controller: nomor, readOnly: true, multiline: false },
    { label: 'Tanggal', controller: tanggal, readOnly: true, multiline: false },
    { label: 'Pelanggan', controller: namaPelanggan, readOnly: true, multiline: false },
    { label: 'Catatan', controller: catatan, readOnly: false, multiline: true },
  ];

  // Hands over the customer id together with this page's own context, which lies below the
  // screen's providers; a context from above them would not reach the two selection cubits.
  const pick = (route: RouteNameTaking<BlocValueArgs>) =>
    void context.navigator.pushNamed(route, new BlocValueArgs(pelanggan.id, context));

  // Checks first and sends second: a refusal is shown as an error snackbar and ends the call
  // before entry.submit is reached, so nothing is sent for an incomplete return.
  const submit = () => {
    const lines = selectedBarang.state;
    const invoices = selectedInvoice.state;
    // A state of another kind, such as ReturBarangRemoved, counts as an empty list with a total of
    // 0. The check below then refuses the return instead of sending a partial one.
    const selection = {
      barang: lines.kind === 'BarangList' ? lines.barang : [],
      jumlahRetur: lines.kind === 'BarangList' ? lines.jumlah_retur : 0,
      invoice: invoices.kind === 'ReturInvoiceList' ? invoices.invoice : [],
      jumlahInvoice: invoices.kind === 'ReturInvoiceList' ? invoices.jumlah_invoice : 0,
    };
    const refusal = returBarangRefusal(selection);
    if (refusal !== undefined) {
      SnackBarWidget.snackbar(context, SnackbarStatus.error, refusal);
      return;
    }
    // The lists and totals are the ones just checked, while note, number and time are read when
    // this callback runs. The time sent is therefore that of the sending, not of opening the page.
    void entry.submit(() => {
      void returBarang.createReturBarang(
        returBarangBody({
          ...selection,
          catatan: catatan.text,
          idPelanggan: pelanggan.id,
          tanggal: new Date(),
          nomor: nomor.text,
        }),
      );
    });
  };

  // Answers only the removal state; the other states of the goods selection pass without a
  // message.
  const onSelectedBarang = (state: SelectedBarangState) => {
    if (state.kind === 'ReturBarangRemoved') {
      SnackBarWidget.snackbar(context, SnackbarStatus.success, 'Barang Dihapus');
    }
  };

  return (
    <EntryFrame title="Input Retur Barang" kode={nomor}>
      <EntryBody dense>
        <BlocListener type={SelectedBarangCubit} listener={onSelectedBarang}>
          <ListFormInputFields inputs={header} />
          <ReturSelections
            onTambahInvoice={() => pick('/invoice_add_retur_barang')}
            onTambahBarang={() => pick('/barang_add_retur_barang')}
          />
          <Box sx={{ mt: '15px' }}>
            <ButtonContainedWidget label="Proses Retur Barang" width={Infinity} onPressed={submit} />
          </Box>
        </BlocListener>
      </EntryBody>
    </EntryFrame>
  );
}

interface ReturSelectionsProps {
  onTambahInvoice: () => void;
  onTambahBarang: () => void;
}

function SectionHeading({
  title,
  label,
  onPressed,
}: {
  title: string;
  label: string;
  onPressed: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', my: '10px' }}>
      <TextWidget text={title} style={TextStyling.bodyLarge} fontWeight={600} />
      <ButtonContainedWidget label={label} icon={<AddIcon />} onPressed={onPressed} />
    </Box>
  );
}

/** The invoice cards, the line cards and the totals: drawn again whenever either selection publishes its list. */
function ReturSelections({ onTambahInvoice, onTambahBarang }: ReturSelectionsProps) {
  // Only list states count for a redraw. A passing state such as ReturBarangRemoved has no lines
  // to show, and taking it in would make the whole section vanish through the null return below.
  const lines = useBlocState(
    useBloc(SelectedBarangCubit),
    (_previous, current) => current.kind === 'BarangList',
  );
  const invoices = useBlocState(
    useBloc(SelectedInvoiceCubit),
    (_previous, current) => current.kind === 'ReturInvoiceList',
  );
  // Both selections must hold a list before anything is drawn, because the invoice limits need the
  // goods total as well. The test also narrows both types for the reads below.
  if (lines.kind !== 'BarangList' || invoices.kind !== 'ReturInvoiceList') return null;
  const { barang, jumlah_retur } = lines;
  const { invoice, jumlah_invoice } = invoices;
  // Each invoice limit is worked out anew on every draw, from all listed invoices and the current
  // goods total. With a return total of 100.000 and 30.000 typed on another invoice, 70.000 is
  // left for this one, or less if it owes less. Changing the goods therefore moves the limits, and
  // the submit is refused until "Total Bayar" equals "Total Retur".
  return (
    <>
      <SectionHeading title="List Invoice" label="Tambah Invoice" onPressed={onTambahInvoice} />
      <EntryCards items={invoice} keyOf={(listed) => listed.id}>
        {(listed) => (
          <ReturBarangCardInvoiceWidget
            invoice={listed}
            maxValue={invoiceBound(listed, invoice, jumlah_retur)}
            published={invoices}
          />
        )}
      </EntryCards>
      <SectionHeading title="List Barang" label="Tambah Barang" onPressed={onTambahBarang} />
      <EntryCards items={barang} keyOf={(line) => line.id}>
        {(line) => <ReturBarangCardBarangComponent barang={line} published={lines} />}
      </EntryCards>
      <Box sx={{ mt: '10px', textAlign: 'right' }}>
        <TextWidget text="Total Retur" style={TextStyling.bodyMedium} />
        <TextWidget
          text={CurrencyUtils.currencyIDR(jumlah_retur)}
          style={TextStyling.bodyLarge}
          fontWeight={700}
        />
        <TextWidget text="Total Bayar" style={TextStyling.bodyMedium} />
        <TextWidget
          text={CurrencyUtils.currencyIDR(jumlah_invoice)}
          style={TextStyling.bodyLarge}
          fontWeight={700}
        />
      </Box>
    </>
  );
}
