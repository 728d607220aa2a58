import type { Varian } from '@/models/barang';
import { useBloc } from '@/platform/bloc';
import { SelectedBarangCubit } from '@/views/screens/order_barang/input/bloc/selected_barang_cubit';
import type { BarangList } from '@/views/screens/order_barang/input/bloc/selected_barang_state';
import { LineVarianRow } from '@/views/widgets/entry/line_varian_row';

export interface OrderBarangCardVarianWidgetProps {
  /** The line's id. */
  id: string;
  varian: Varian;
  /** The selection's state this row is drawn for; each new one rewrites the quantity field. */
  published: BarangList;
}

/** One variant of an order line: its label, a delete icon and its own stepper. */
export function OrderBarangCardVarianWidget({ id, varian, published }: OrderBarangCardVarianWidgetProps) {
  const selection = useBloc(SelectedBarangCubit);
  return <LineVarianRow id={id} varian={varian} selection={selection} published={published} />;
}
