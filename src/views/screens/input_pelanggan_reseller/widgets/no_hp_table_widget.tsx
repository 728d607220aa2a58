/*
 * Shows the contacts held by `ListNoHpCubit` as a table and passes a tapped row's position back to
 * the cubit for removal.
 */
import { BlocBuilder, useBloc } from '@/platform/bloc';
import { ListNoHpCubit } from '@/views/screens/input_pelanggan_reseller/bloc/list_no_hp_cubit';

import { EntryTable } from './entry_table';

/**
 * Same order as the cells below; the table appends the action column itself.
 */
const COLUMNS = ['Nama', 'No HP'];

/** The extra contacts entered so far. */
export function NoHpTableWidget() {
  const cubit = useBloc(ListNoHpCubit);
  return (
    <BlocBuilder
      type={ListNoHpCubit}
      builder={(list) => (
        <EntryTable
          columns={COLUMNS}
          rows={list.map((noHp) => [noHp.nama, String(noHp.nomor_hp)])}
          onRemove={(index) => cubit.remove(index)}
        />
      )}
    />
  );
}
