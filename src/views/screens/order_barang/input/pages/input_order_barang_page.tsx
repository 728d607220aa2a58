/*
 * Draws the order entry and turns it into a create call. The chosen lines live in
 * SelectedBarangCubit, which the line cards edit and the submit reads, while the header fields are
 * text controllers owned by the page. Each published list redraws the lines area with its total,
 * and a removal is answered with a snackbar. On submit the lines, the order number and the note
 * become one body for OrderBarangCubit, whose loading, success and failure states are named to
 * useSubmitEntry.
 */
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';

import type { ListFormInput } from '@/models/list_form_input';
import { OrderBarangCubit } from '@/modules/bloc/order_barang/order_barang_cubit';
import { BlocBuilder, BlocListener, useBloc } from '@/platform/bloc';
import { useBuildContext } from '@/platform/navigator';
import { BlocValueArgs } from '@/routes/args/bloc_value_args';
import type { PelangganSummary } from '@/routes/args/pelanggan_args';
import { CurrencyUtils } from '@/utils/currency';
import { DateHelperUtils } from '@/utils/date';
import { SelectedBarangCubit } from '@/views/screens/order_barang/input/bloc/selected_barang_cubit';
import type {
  BarangList,
  SelectedBarangState,
} from '@/views/screens/order_barang/input/bloc/selected_barang_state';
import { creditOf, grandTotal, orderBarangBody } from '@/views/screens/order_barang/input/order_barang_entry';
import { OrderBarangCardBarangWidget } from '@/views/screens/order_barang/input/widgets/order_barang_card_barang_widget';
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

/** The order entry's customer. */
export interface InputOrderBarangPageProps {
  /** The customer summary: "id", "nama_pelanggan", "plafon_kredit", "sisa_plafon". */
  pelanggan: PelangganSummary;
}

/**
 * Formats a credit text for a read-only field, without the currency symbol. creditOf comes first,
 * so '31550000.00' is formatted from 31550000 and an absent value from 0.
 */
const credit = (text: string) => CurrencyUtils.currencyIDRwoSymbol(creditOf(text));

/** "Input Order Barang": the header, the lines, the grand total and the submit. */
export function InputOrderBarangPage({ pelanggan }: InputOrderBarangPageProps) {
  const context = useBuildContext();
  const selected = useBloc(SelectedBarangCubit);
  const orderBarang = useBloc(OrderBarangCubit);
  // Starts empty and is shared: EntryFrame receives this same controller, the header shows it, and
  // submit sends its text as the order number.
  const kode = useTextEditingController();
  const tanggal = useTextEditingController(DateHelperUtils.dateDayMonthYear(new Date()));
  const namaPelanggan = useTextEditingController(pelanggan.nama_pelanggan);
  const plafonKredit = useTextEditingController(credit(pelanggan.plafon_kredit));
  const sisaPlafon = useTextEditingController(credit(pelanggan.sisa_plafon));
  const catatan = useTextEditingController();
  // The outcomes are matched by state name, so renaming one of these states in the cubit must be
  // followed here.
  const entry = useSubmitEntry({
    create: OrderBarangCubit,
    outcomes: {
      loading: 'OrderBarangLoading',
      success: 'OrderBarangCreateSuccess',
      failure: 'OrderBarangError',
    },
  });

  // Only the note can be edited. The other rows show values the page was given or worked out
  // itself, and the submit reads the customer's id from the props, not from these texts.
  const header: ListFormInput[] = [
    { label: 'Kode Po Sales', controller: kode, readOnly: true },
    { label: 'Tanggal', controller: tanggal, readOnly: true },
    { label: 'Pelanggan', controller: namaPelanggan, readOnly: true },
    { label: 'Plafon Kredit', controller: plafonKredit, readOnly: true, isCurrency: true },
    { label: 'Sisa Plafon', controller: sisaPlafon, readOnly: true, isCurrency: true },
    { label: 'Catatan', controller: catatan, multiline: true },
  ];

  // The route gets this page's context as well as the customer's id; that context lies below the
  // providers of the screen, where the selection is held.
  const tambahBarang = () =>
    void context.navigator.pushNamed('/barang_add_order_barang', new BlocValueArgs(pelanggan.id, context));

  // Reads the selection at the moment of the tap, so the body holds the latest quantities and
  // notes rather than those of the last drawing.
  const submit = () => {
    const { state } = selected;
    // Any state other than BarangList counts as an order without lines and ends in the error
    // snackbar below.
    const barang = state.kind === 'BarangList' ? state.barang : [];
    if (barang.length === 0) {
      SnackBarWidget.snackbar(context, SnackbarStatus.error, 'Barang Masih Kosong');
      return;
    }
    // The create call is handed over as a callback, so the hook decides when it runs. The empty
    // check stands before it, so an order without lines never gets that far.
    void entry.submit(() => {
      void orderBarang.createOrderBarang(
        orderBarangBody({
          catatan: catatan.text,
          nomorPermintaanBarangSales: kode.text,
          idPelanggan: pelanggan.id,
          tanggal: new Date(),
          barang,
        }),
      );
    });
  };

  // BarangRemoved serves as a one-time notice: it triggers this message here, while the builder
  // below skips it and keeps the list drawn before.
  const onSelected = (state: SelectedBarangState) => {
    if (state.kind === 'BarangRemoved') {
      SnackBarWidget.snackbar(context, SnackbarStatus.success, 'Barang Dihapus');
    }
  };

  return (
    <EntryFrame title="Input Order Barang" kode={kode}>
      <EntryBody dense>
        <BlocListener type={SelectedBarangCubit} listener={onSelected}>
          <ListFormInputFields inputs={header} />
          <BlocBuilder
            type={SelectedBarangCubit}
            buildWhen={(_previous, current) => current.kind === 'BarangList'}
            builder={(state) =>
              state.kind === 'BarangList' && (
                <OrderBarangLines published={state} onTambahBarang={tambahBarang} />
              )
            }
          />
          <Box sx={{ mt: '15px' }}>
            <ButtonContainedWidget
              label="Buat Order Barang"
              width={Infinity}
              icon={<AddIcon />}
              onPressed={submit}
            />
          </Box>
        </BlocListener>
      </EntryBody>
    </EntryFrame>
  );
}

/**
 * The whole state is passed rather than just its lines, because each card needs the published
 * object itself to know when to rewrite its quantity field.
 */
interface OrderBarangLinesProps {
  published: BarangList;
  onTambahBarang: () => void;
}

/** "Tambah Barang", the line cards and the grand total: drawn again at every published list. */
function OrderBarangLines({ published, onTambahBarang }: OrderBarangLinesProps) {
  // The total is computed from the same list as the cards, so the two cannot disagree within one
  // drawing.
  const { barang } = published;
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mb: '10px' }}>
        <ButtonContainedWidget label="Tambah Barang" icon={<AddIcon />} onPressed={onTambahBarang} />
      </Box>
      <EntryCards items={barang} keyOf={(line) => line.id}>
        {(line) => <OrderBarangCardBarangWidget barang={line} published={published} />}
      </EntryCards>
      <Box sx={{ mt: '10px', textAlign: 'right' }}>
        <TextWidget text="Grand Total" style={TextStyling.bodyMedium} />
        <TextWidget
          text={CurrencyUtils.currencyIDR(grandTotal(barang))}
          style={TextStyling.bodyLarge}
          fontWeight={700}
        />
      </Box>
    </>
  );
}
