/*
 * Lets the user enter a customer's payment and sends it as one receipt. The page reads four cubits
 * provided above it: choosing a method loads the state that the method block follows, while the
 * picker route adds invoices to the shared selection, whose published lists redraw the cards and
 * totals. Submitting takes the current states, validates the form, asks terimaPiutangRefusal about
 * the rest and then hands the sending to useSubmitEntry. The result comes back as states of
 * PiutangCubit, not as a return value.
 */
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import { useState } from 'react';

import type { ItemSuggestion } from '@/models/item_suggestion';
import type { ListFormInput } from '@/models/list_form_input';
import { ImageCubit } from '@/modules/bloc/image/image_cubit';
import { PiutangCubit } from '@/modules/bloc/piutang/piutang_cubit';
import { SuggestionRepositoryType } from '@/modules/repositories/suggestion_repository_type';
import { Photo } from '@/modules/services/photo/photo';
import { BlocBuilder, BlocListener, useBloc } from '@/platform/bloc';
import { useBuildContext } from '@/platform/navigator';
import { BlocValueArgs } from '@/routes/args/bloc_value_args';
import type { PelangganSummary } from '@/routes/args/pelanggan_args';
import { CurrencyUtils } from '@/utils/currency';
import { DateHelperUtils } from '@/utils/date';
import { MetodeBayarCubit } from '@/views/screens/input_terima_piutang/bloc/metode_bayar_cubit';
import {
  type MetodeBayarState,
  MetodeBayarType,
} from '@/views/screens/input_terima_piutang/bloc/metode_bayar_state';
import { SelectedInvoiceCubit } from '@/views/screens/input_terima_piutang/bloc/selected_invoice_cubit';
import type {
  InvoiceList,
  SelectedInvoiceState,
} from '@/views/screens/input_terima_piutang/bloc/selected_invoice_state';
import {
  needsFotoGiro,
  terimaPiutangBody,
  terimaPiutangRefusal,
} from '@/views/screens/input_terima_piutang/terima_piutang_entry';
import {
  MetodeBayarBlock,
  type MetodeBayarControllers,
} from '@/views/screens/input_terima_piutang/widgets/metode_bayar_block';
import { TerimaPiutangCardInvoiceWidget } from '@/views/screens/input_terima_piutang/widgets/terima_piutang_card_invoice_widget';
import { ButtonContainedWidget } from '@/views/widgets/button/button_contained_widget';
import { EntryCards } from '@/views/widgets/entry/entry_cards';
import { EntryBody, EntryFrame } from '@/views/widgets/entry/entry_frame';
import { useSubmitEntry } from '@/views/widgets/entry/use_submit_entry';
import { Form } from '@/views/widgets/form/form';
import { FormKey } from '@/views/widgets/form/form_key';
import { useTextEditingController } from '@/views/widgets/form/use_text_editing_controller';
import { SnackbarStatus } from '@/views/widgets/snackbar/snackbar_status';
import { SnackBarWidget } from '@/views/widgets/snackbar/snackbar_widget';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';
import { ListFormInputFields } from '@/views/widgets/textfield/list_form_input_fields';
import { TextFieldWidgetType } from '@/views/widgets/textfield/text_field_widget_type';

export interface InputTerimaPiutangPageProps {
  /** The customer summary: "id" and "nama_pelanggan". */
  pelanggan: PelangganSummary;
}

/**
 * Refuses the empty text alone; a text of spaces passes. The method block receives the same
 * function for its own fields.
 */
const required = (text: string) => (text === '' ? 'Wajib Diisi' : undefined);

/**
 * Keys are in lower case because pickMetodeBayar lowers the chosen name first: "Transfer" finds
 * transfer.
 */
const METODE_BAYAR_TYPES: Readonly<Record<string, MetodeBayarType>> = {
  cash: MetodeBayarType.cash,
  transfer: MetodeBayarType.transfer,
  giro: MetodeBayarType.giro,
};

/** "Input Terima Piutang": the receipt's head, its payment method, the invoices it settles. */
export function InputTerimaPiutangPage({ pelanggan }: InputTerimaPiutangPageProps) {
  // Also travels to the picker route, which reads this screen's SelectedInvoiceCubit through it.
  const context = useBuildContext();
  const selected = useBloc(SelectedInvoiceCubit);
  const metodeBayar = useBloc(MetodeBayarCubit);
  const piutang = useBloc(PiutangCubit);
  const image = useBloc(ImageCubit);
  // Created in the state initializer so that the form and submit share one key over all renders.
  const [formKey] = useState(() => new FormKey());
  const kode = useTextEditingController();
  // For display; submit takes a new Date of its own for the receipt.
  const tanggal = useTextEditingController(DateHelperUtils.dateDayMonthYear(new Date()));
  const namaPelanggan = useTextEditingController(pelanggan.nama_pelanggan);
  const catatan = useTextEditingController();
  const namaMetodeBayar = useTextEditingController();
  const idMetodeBayar = useTextEditingController();
  // These are hook calls inside an object, so they must run at every render and in the same order;
  // none may be made conditional on the method.
  const block: MetodeBayarControllers = {
    idBank: useTextEditingController(),
    namaBank: useTextEditingController(),
    noRef: useTextEditingController(),
    tanggalPembayaran: useTextEditingController(),
    keteranganPembayaran: useTextEditingController(),
  };
  // The outcome names must match the states of PiutangCubit exactly, as the hook recognises the
  // end of a submission by them. With printsNota, a stored receipt is followed by the print
  // question before the screen is left.
  const entry = useSubmitEntry({
    create: PiutangCubit,
    outcomes: { loading: 'PiutangLoading', success: 'PiutangCreateSuccess', failure: 'PiutangError' },
    printsNota: true,
  });

  const pickMetodeBayar = (item: ItemSuggestion) => {
    // A bank and a reference belong to the method they were chosen under.
    block.namaBank.clear();
    block.idBank.clear();
    block.noRef.clear();
    // A name that is not in the table gives undefined, despite what the Record type suggests, and
    // then no method is loaded.
    const type = METODE_BAYAR_TYPES[item.nama.toLowerCase()];
    if (type === undefined) return;
    // Not awaited: the result arrives as a state, and a MetodeBayarError is shown by
    // onMetodeBayar.
    void metodeBayar.load(type, { id: item.id, itemSuggestion: item });
  };

  // The method field is read-only because its text comes from the list and is not typed. Its
  // validator looks at the name, not at the id: a cash method may have an empty id and still has
  // to pass.
  const head: ListFormInput[] = [
    { label: 'Kode Terima Piutang', controller: kode, readOnly: true },
    { label: 'Tanggal', controller: tanggal, readOnly: true },
    { label: 'Pelanggan', controller: namaPelanggan, readOnly: true },
    {
      label: 'Metode Bayar',
      type: TextFieldWidgetType.dropdown,
      controller: namaMetodeBayar,
      idController: idMetodeBayar,
      suggestionType: SuggestionRepositoryType.metodeBayar,
      readOnly: true,
      validator: required,
      onSelected: pickMetodeBayar,
    },
  ];
  // Has no validator, so a receipt can go out without a note.
  const catatanInput: ListFormInput[] = [{ label: 'Catatan', controller: catatan, multiline: true }];

  // Passes the customer's id for the listing and this context for the cubit, so what the picker
  // adds lands in this page's selection.
  const tambahInvoice = () =>
    void context.navigator.pushNamed('/invoice_add', new BlocValueArgs(pelanggan.id, context));

  // Checks from the cheapest to the last: the fields, then invoices, amount and photo, then the
  // user's confirmation. The states are read once at the press, so the checks and the sent body
  // speak of the same method, invoices and photo even if a cubit changes while the dialog is open.
  const submit = () => {
    const metode = metodeBayar.state;
    const photo = image.state;
    const { state } = selected;
    // Only InvoiceList carries invoices; in another state the list counts as empty and the entry
    // is refused with "Invoice Masih Kosong".
    const invoice = state.kind === 'InvoiceList' ? state.invoice : [];
    // Comes first, so that missing fields are marked in place and no snackbar appears on top of
    // them.
    if (!formKey.validate()) return;
    // Covers what no form field can say; undefined means that nothing stands against sending.
    const refusal = terimaPiutangRefusal({ invoice, metode, hasFotoGiro: photo !== undefined });
    if (refusal !== undefined) {
      SnackBarWidget.snackbar(context, SnackbarStatus.error, refusal);
      return;
    }
    // Decided by the method, not by whether a photo exists: one taken under a giro is left out
    // when the receipt ends up as cash.
    const withFoto = needsFotoGiro(metode);
    // The callback runs once the user has confirmed, so a cancelled question neither encodes nor
    // sends anything.
    void entry.submit(async () => {
      // A photo that cannot be encoded sends nothing; the failure is in the error log.
      const fotoPembayaran =
        withFoto && photo ? (await Photo.encodeImage([photo]).catch(() => undefined))?.[0] : undefined;
      // Returning false tells the hook that nothing was sent; no PiutangCubit state would follow
      // for it to wait on.
      if (withFoto && fotoPembayaran === undefined) return false;
      // Not awaited, because the hook follows the cubit's loading, success and error states.
      void piutang.createTerimaPiutang(
        terimaPiutangBody({
          catatan: catatan.text,
          idMetodeBayar: idMetodeBayar.text,
          idPelanggan: pelanggan.id,
          tanggal: new Date(),
          metode,
          invoice,
          idListBank: block.idBank.text,
          noRef: block.noRef.text,
          tanggalPembayaran: block.tanggalPembayaran.text,
          keteranganPembayaran: block.keteranganPembayaran.text,
          fotoPembayaran,
        }),
      );
    });
  };

  // Other method states need no message; the block draws them.
  const onMetodeBayar = (state: MetodeBayarState) => {
    if (state.kind === 'MetodeBayarError')
      SnackBarWidget.snackbar(context, SnackbarStatus.error, state.message);
  };

  // InvoiceRemoved is a passing notice without a list. It is answered here with a snackbar, while
  // the builder below skips it.
  const onSelected = (state: SelectedInvoiceState) => {
    if (state.kind === 'InvoiceRemoved') {
      SnackBarWidget.snackbar(context, SnackbarStatus.success, 'Invoice Dihapus');
    }
  };

  // The cards stand outside the Form, so formKey.validate does not reach their amounts;
  // terimaPiutangRefusal checks those. Without buildWhen, an InvoiceRemoved state would make the
  // builder return false and the cards would vanish until the next list.
  return (
    <EntryFrame title="Input Terima Piutang" kode={kode}>
      <EntryBody dense>
        <BlocListener type={SelectedInvoiceCubit} listener={onSelected}>
          <BlocListener type={MetodeBayarCubit} listener={onMetodeBayar}>
            <Form formKey={formKey}>
              <ListFormInputFields inputs={head} />
              <MetodeBayarBlock controllers={block} required={required} />
              <ListFormInputFields inputs={catatanInput} />
            </Form>
            <Box sx={{ display: 'flex', justifyContent: 'flex-end', mb: '10px' }}>
              <ButtonContainedWidget label="Tambah Invoice" icon={<AddIcon />} onPressed={tambahInvoice} />
            </Box>
            <BlocBuilder
              type={SelectedInvoiceCubit}
              buildWhen={(_previous, current) => current.kind === 'InvoiceList'}
              builder={(state) => state.kind === 'InvoiceList' && <TerimaPiutangInvoices published={state} />}
            />
            <Box sx={{ mt: '15px' }}>
              <ButtonContainedWidget label="Buat Terima Piutang" width={Infinity} onPressed={submit} />
            </Box>
          </BlocListener>
        </BlocListener>
      </EntryBody>
    </EntryFrame>
  );
}

/** The chosen invoices' cards and the four totals: drawn again at every published list. */
function TerimaPiutangInvoices({ published }: { published: InvoiceList }) {
  const { invoice } = published;
  // Taken from the published state rather than added up here, so cards and totals belong to the
  // same list.
  const totals = [
    { label: 'Total Invoice', amount: published.totalInvoice },
    { label: 'Total Retur', amount: published.totalRetur },
    { label: 'Total Sisa Invoice', amount: published.totalSisaInvoice },
    { label: 'Total Bayar', amount: published.totalBayar },
  ];
  // Cards are keyed by invoice id, so an id may occur only once in the list.
  return (
    <>
      <EntryCards items={invoice} keyOf={(line) => line.id}>
        {(line) => <TerimaPiutangCardInvoiceWidget invoice={line} published={published} />}
      </EntryCards>
      <Box component="section" aria-label="Total" sx={{ mt: '10px' }}>
        {totals.map(({ label, amount }) => (
          <Box key={label} sx={{ display: 'flex', justifyContent: 'flex-end', gap: '12px', py: '2px' }}>
            <TextWidget text={label} style={TextStyling.bodyMedium} />
            <Box sx={{ minWidth: 120, textAlign: 'right' }}>
              <TextWidget
                text={CurrencyUtils.currencyIDR(amount)}
                style={TextStyling.bodyMedium}
                fontWeight={700}
              />
            </Box>
          </Box>
        ))}
      </Box>
    </>
  );
}
