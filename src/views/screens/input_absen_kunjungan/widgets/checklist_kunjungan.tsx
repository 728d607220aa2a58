/*
 * Draws a checkbox for each visit purpose and keeps no state of its own: a tick goes to
 * ListTujuanCubit, and the state it publishes redraws the rows.
 */
import { BlocBuilder, useBloc } from '@/platform/bloc';
import { ListTujuanCubit } from '@/views/screens/input_absen_kunjungan/bloc/list_tujuan/list_tujuan_cubit';
import { TujuanType } from '@/views/screens/input_absen_kunjungan/bloc/list_tujuan/list_tujuan_state';
import { CheckBoxWidget } from '@/views/widgets/checkox/check_box_widget';

/**
 * `type` serves as the React key, as the field read from the state and as the argument of
 * `change`, so the three cannot drift apart.
 */
const ROWS: readonly { label: string; type: TujuanType }[] = [
  { label: 'Order Barang', type: TujuanType.orderBarang },
  { label: 'Tagihan', type: TujuanType.tagihan },
  { label: 'Maintenance', type: TujuanType.maintenance },
];

/** The purposes of the visit to tick. */
export function ChecklistKunjunganWidget() {
  const cubit = useBloc(ListTujuanCubit);
  return (
    <BlocBuilder
      type={ListTujuanCubit}
      builder={(tujuan) =>
        ROWS.map(({ label, type }) => (
          <CheckBoxWidget
            key={type}
            label={label}
            value={tujuan[type]}
            onChanged={(value) => cubit.change(value, type)}
          />
        ))
      }
    />
  );
}
