import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Fragment, useState } from 'react';
import type { ItemSuggestion } from '../../../../models/item_suggestion';
import { ImageCubit } from '../../../../modules/bloc/image/image_cubit';
import { KodeCubit } from '../../../../modules/bloc/kode/kode_cubit';
import { KodeLoad, type KodeState } from '../../../../modules/bloc/kode/kode_state';
import { PiutangCubit } from '../../../../modules/bloc/piutang/piutang_cubit';
import {
  PiutangCreateSuccess,
  PiutangError,
  PiutangLoading,
  type PiutangState,
} from '../../../../modules/bloc/piutang/piutang_state';
import { SuggestionRepositoryType } from '../../../../modules/repositories/suggestion_repository_type';
import { Photo } from '../../../../modules/services/photo/photo';
import { BlocBuilder, BlocListener, useBloc } from '../../../../platform/bloc';
import { PopScope, useBuildContext } from '../../../../platform/navigator';
import { BlocValueArgs } from '../../../../routes/args/bloc_value_args';
import { CurrencyUtils } from '../../../../utils/currency';
import { DateHelperUtils } from '../../../../utils/date';
import { BackAppBar } from '../../../widgets/app_bar/back_app_bar';
import { ButtonContainedWidget } from '../../../widgets/button/button_contained_widget';
import { DialogWidget } from '../../../widgets/dialog/dialog_widget';
import { useSubmitEntry } from '../../../widgets/entry/use_submit_entry';
import { Form } from '../../../widgets/form/form';
import { FormKey } from '../../../widgets/form/form_key';
import type { TextEditingController } from '../../../widgets/form/text_editing_controller';
import { useTextEditingController } from '../../../widgets/form/use_text_editing_controller';
import { SnackbarStatus } from '../../../widgets/snackbar/snackbar_status';
import { SnackBarWidget } from '../../../widgets/snackbar/snackbar_widget';
import { TextStyling } from '../../../widgets/text/text_styling';
import { TextWidget } from '../../../widgets/text/text_widget';
import { TextFieldWidget } from '../../../widgets/textfield/text_field_widget';
import { TextFieldWidgetType } from '../../../widgets/textfield/text_field_widget_type';
import { MetodeBayarCubit } from '../bloc/metode_bayar_cubit';
import { MetodeBayarError, MetodeBayarType, type MetodeBayarState } from '../bloc/metode_bayar_state';
import { SelectedInvoiceCubit } from '../bloc/selected_invoice_cubit';
import { InvoiceList, InvoiceRemoved, type SelectedInvoiceState } from '../bloc/selected_invoice_state';
import { printNota } from '../../../widgets/modal/print_nota';
import { totalBayarOf } from '../invoice_totals';
import { needsFotoGiro, terimaPiutangBody } from '../terima_piutang_entry';
import { MetodeBayarBlock, type MetodeBayarControllers } from '../widgets/metode_bayar_block';
import { TerimaPiutangCardInvoiceWidget } from '../widgets/terima_piutang_card_invoice_widget';

/** One field of the entry's head. */
interface ListFormInput {
  label: string;
  /** The payment-method pick field in place of a text field. */
  isDropdown?: boolean;
  controller: TextEditingController;
  /** Receives the picked id. */
  idController?: TextEditingController;
  readOnly?: boolean;
  multiline?: boolean;
}

export interface InputTerimaPiutangPageProps {
  /** The customer summary: "id" and "nama_pelanggan". */
  pelanggan: Readonly<Record<string, string>>;
}

const QUESTION = { message: 'Data akan disimpan, apakah anda yakin ?', title: 'Simpan' };

const required = (text: string) => (text === '' ? 'Wajib Diisi' : undefined);

const METODE_BAYAR_TYPES: Readonly<Record<string, MetodeBayarType>> = {
  cash: MetodeBayarType.cash,
  transfer: MetodeBayarType.transfer,
  giro: MetodeBayarType.giro,
};

/** "Input Terima Piutang": the receipt's head, its payment method, the invoices it settles. */
export function InputTerimaPiutangPage({ pelanggan }: InputTerimaPiutangPageProps) {
  const context = useBuildContext();
  const selected = useBloc(SelectedInvoiceCubit);
  const metodeBayar = useBloc(MetodeBayarCubit);
  const piutang = useBloc(PiutangCubit);
  const image = useBloc(ImageCubit);
  const [formKey] = useState(() => new FormKey());
  const kode = useTextEditingController();
  const tanggal = useTextEditingController(DateHelperUtils.dateDayMonthYear(new Date()));
  const namaPelanggan = useTextEditingController(pelanggan.nama_pelanggan ?? '');
  const catatan = useTextEditingController();
  const namaMetodeBayar = useTextEditingController();
  const idMetodeBayar = useTextEditingController();
  const block: MetodeBayarControllers = {
    idBank: useTextEditingController(),
    namaBank: useTextEditingController(),
    noRef: useTextEditingController(),
    tanggalPembayaran: useTextEditingController(),
    keteranganPembayaran: useTextEditingController(),
  };
  const entry = useSubmitEntry();

  const head: ListFormInput[] = [
    { label: 'Kode Terima Piutang', controller: kode, readOnly: true },
    { label: 'Tanggal', controller: tanggal, readOnly: true },
    { label: 'Pelanggan', controller: namaPelanggan, readOnly: true },
    { label: 'Metode Bayar', isDropdown: true, controller: namaMetodeBayar, idController: idMetodeBayar },
  ];

  const pickMetodeBayar = (item: ItemSuggestion) => {
    // A bank and a reference belong to the method they were chosen under.
    block.namaBank.clear();
    block.idBank.clear();
    block.noRef.clear();
    const type = METODE_BAYAR_TYPES[item.nama.toLowerCase()];
    if (type === undefined) return;
    void metodeBayar.load(type, { id: item.id, itemSuggestion: item });
  };

  const leave = async () => {
    if (await DialogWidget.onBackPressed(context)) context.navigator.pop();
  };

  const tambahInvoice = () =>
    void context.navigator.pushNamed('/invoice_add', new BlocValueArgs(pelanggan.id ?? '', context));

  const submit = () => {
    const metode = metodeBayar.state;
    const photo = image.state;
    const { state } = selected;
    const invoice = state instanceof InvoiceList ? state.invoice : [];
    if (!formKey.validate()) return;
    if (invoice.length === 0) {
      SnackBarWidget.snackbar(context, SnackbarStatus.error, 'Invoice Masih Kosong');
      return;
    }
    if (totalBayarOf(invoice) === 0) {
      SnackBarWidget.snackbar(context, SnackbarStatus.error, 'Total Bayar Masih Kosong');
      return;
    }
    const withFoto = needsFotoGiro(metode);
    if (withFoto && !photo) {
      SnackBarWidget.snackbar(context, SnackbarStatus.error, 'Foto Giro Kosong');
      return;
    }
    void entry.submit(QUESTION, async () => {
      // A photo that cannot be encoded sends nothing; the failure is in the error log.
      const fotoPembayaran =
        withFoto && photo ? (await Photo.encodeImage([photo]).catch(() => undefined))?.[0] : undefined;
      if (withFoto && fotoPembayaran === undefined) return false;
      void piutang.createTerimaPiutang(
        terimaPiutangBody({
          catatan: catatan.text,
          idMetodeBayar: idMetodeBayar.text,
          idPelanggan: pelanggan.id ?? '',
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

  const created = (message: string) => {
    const done = () => entry.succeeded(message, { duration: 2000 });
    DialogWidget.confirmDialog('Print Nota ?', context, () => void printNota(context).then(done), {
      onCancel: done,
    });
  };

  const onKode = (state: KodeState) => {
    if (state instanceof KodeLoad) kode.text = state.kode;
  };

  const onPiutang = (state: PiutangState) => {
    if (state instanceof PiutangLoading) entry.loading();
    else if (state instanceof PiutangCreateSuccess) created(state.message);
    else if (state instanceof PiutangError) entry.failed(state.message);
  };

  const onMetodeBayar = (state: MetodeBayarState) => {
    if (state instanceof MetodeBayarError)
      SnackBarWidget.snackbar(context, SnackbarStatus.error, state.message);
  };

  const onSelected = (state: SelectedInvoiceState) => {
    if (state instanceof InvoiceRemoved) {
      SnackBarWidget.snackbar(context, SnackbarStatus.success, 'Invoice Dihapus');
    }
  };

  const field = (input: ListFormInput) =>
    input.isDropdown ? (
      <TextFieldWidget
        type={TextFieldWidgetType.dropdown}
        label={input.label}
        controller={input.controller}
        idController={input.idController!}
        suggestionType={SuggestionRepositoryType.metodeBayar}
        readOnly
        validator={required}
        onSelected={pickMetodeBayar}
      />
    ) : (
      <TextFieldWidget
        label={input.label}
        controller={input.controller}
        readOnly={input.readOnly}
        lines={input.multiline ? 4 : undefined}
      />
    );

  return (
    <PopScope canPop={false} onPopInvoked={(didPop) => void (didPop || leave())}>
      <BlocListener type={KodeCubit} listener={onKode}>
        <BlocListener type={PiutangCubit} listener={onPiutang}>
          <BlocListener type={SelectedInvoiceCubit} listener={onSelected}>
            <BlocListener type={MetodeBayarCubit} listener={onMetodeBayar}>
              <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
                <BackAppBar title="Input Terima Piutang" />
                <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '12px' }}>
                  <Form formKey={formKey}>
                    {head.map((input) => (
                      <Box key={input.label} sx={{ mb: '15px' }}>
                        {field(input)}
                      </Box>
                    ))}
                    <MetodeBayarBlock controllers={block} required={required} />
                    <Box sx={{ mb: '15px' }}>
                      {field({ label: 'Catatan', controller: catatan, multiline: true })}
                    </Box>
                  </Form>
                  <Box sx={{ display: 'flex', justifyContent: 'flex-end', mb: '10px' }}>
                    <ButtonContainedWidget
                      label="Tambah Invoice"
                      icon={<AddIcon />}
                      onPressed={tambahInvoice}
                    />
                  </Box>
                  <BlocBuilder
                    type={SelectedInvoiceCubit}
                    buildWhen={(_previous, current) => current instanceof InvoiceList}
                    builder={(state) =>
                      state instanceof InvoiceList && <TerimaPiutangInvoices published={state} />
                    }
                  />
                  <Box sx={{ mt: '15px' }}>
                    <ButtonContainedWidget label="Buat Terima Piutang" width={Infinity} onPressed={submit} />
                  </Box>
                </Box>
              </Box>
            </BlocListener>
          </BlocListener>
        </BlocListener>
      </BlocListener>
    </PopScope>
  );
}

/** The chosen invoices' cards and the four totals: drawn again at every published list. */
function TerimaPiutangInvoices({ published }: { published: InvoiceList }) {
  const { invoice } = published;
  const totals = [
    { label: 'Total Invoice', amount: published.totalInvoice },
    { label: 'Total Retur', amount: published.totalRetur },
    { label: 'Total Sisa Invoice', amount: published.totalSisaInvoice },
    { label: 'Total Bayar', amount: published.totalBayar },
  ];
  return (
    <>
      {invoice.length > 0 && (
        <>
          <Divider />
          {invoice.map((line, index) => (
            <Fragment key={line.id}>
              {index > 0 && <Divider sx={{ opacity: 0.5 }} />}
              <TerimaPiutangCardInvoiceWidget invoice={line} />
            </Fragment>
          ))}
          <Divider />
        </>
      )}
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
