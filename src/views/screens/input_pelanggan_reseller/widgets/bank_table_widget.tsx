/*
 * Shows the list held by `ListBankCubit` as a table and passes a tapped row's position back to
 * that cubit, whose next list redraws the rows.
 */
import { BlocBuilder, useBloc } from '@/platform/bloc';
import { ListBankCubit } from '@/views/screens/input_pelanggan_reseller/bloc/list_bank_cubit';

import { EntryTable } from './entry_table';

/**
 * Same order as the cells built for each row below.
 */
const COLUMNS = ['Bank', 'Atas Nama', 'No Rek'];

/** The bank accounts entered so far. */
export function BankTableWidget() {
  const cubit = useBloc(ListBankCubit);
  return (
    <BlocBuilder
      type={ListBankCubit}
      builder={(list) => (
        <EntryTable
          columns={COLUMNS}
          rows={list.map((bank) => [bank.nama, bank.nama_pemilik, String(bank.no_rek)])}
          onRemove={(index) => cubit.remove(index)}
          scrollSideways
        />
      )}
    />
  );
}
