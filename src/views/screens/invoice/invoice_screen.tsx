import { FilterCubit } from '@/modules/bloc/filter/filter_cubit';
import { InvoiceCubit } from '@/modules/bloc/invoice/invoice_cubit';
import { BlocProvider, type BlocType, MultiBlocProvider } from '@/platform/bloc';

import type { InvoicePickSelection } from './invoice_pick_selection';
import { InvoiceScreenType } from './invoice_screen_type';
import { InvoiceScreenListTerimaPiutang } from './pages/invoice_screen_list_terima_piutang';
import { InvoiceScreenListUmurPiutang } from './pages/invoice_screen_list_umur_piutang';

export type InvoiceScreenProps =
  | { type: typeof InvoiceScreenType.listUmurPiutang; idPelanggan?: undefined; selectionType?: undefined }
  | {
      type: typeof InvoiceScreenType.listTerimaPiutang | typeof InvoiceScreenType.listReturBarang;
      /** The entry's customer, whose open invoices are listed. */
      idPelanggan: string;
      /** The class of the entry's selection holder, provided above this screen by the entry's route. */
      selectionType: BlocType<InvoicePickSelection>;
    };

/**
 * A customer's open invoices picked into a payment or a return, or the salesperson's receivables
 * ageing. Its holders live as long as it does.
 */
export function InvoiceScreen(props: InvoiceScreenProps) {
  if (props.type === InvoiceScreenType.listUmurPiutang) {
    return (
      <MultiBlocProvider
        providers={[
          <BlocProvider key="invoice" type={InvoiceCubit} create={() => new InvoiceCubit()} />,
          <BlocProvider key="filter" type={FilterCubit} create={() => new FilterCubit()} />,
        ]}
      >
        <InvoiceScreenListUmurPiutang />
      </MultiBlocProvider>
    );
  }
  const { type, idPelanggan, selectionType } = props;
  const forReturn = type === InvoiceScreenType.listReturBarang;
  return (
    <BlocProvider
      type={InvoiceCubit}
      lazy={false}
      create={() => {
        const cubit = new InvoiceCubit();
        void cubit.loadListInvoicePelanggan(true, idPelanggan, forReturn);
        return cubit;
      }}
    >
      <InvoiceScreenListTerimaPiutang type={type} idPelanggan={idPelanggan} selectionType={selectionType} />
    </BlocProvider>
  );
}
