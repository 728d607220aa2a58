import type { Varian } from '../../../../../models/barang';
import { useBloc } from '../../../../../platform/bloc';
import { LineVarianRow } from '../../../../widgets/entry/line_varian_row';
import { SelectedBarangCubit } from '../bloc/selected_barang_cubit';
import type { BarangList } from '../bloc/selected_barang_state';

export interface ReturBarangCardVarianWidgetProps {
  /** The line's id. */
  id: string;
  varian: Varian;
  /** The selection's state this row is drawn for; each new one rewrites the quantity field. */
  published: BarangList;
}

/** One variant of a returned line: its label, a delete icon and its own stepper. */
export function ReturBarangCardVarianWidget({ id, varian, published }: ReturBarangCardVarianWidgetProps) {
  const selection = useBloc(SelectedBarangCubit);
  return <LineVarianRow id={id} varian={varian} selection={selection} published={published} />;
}
