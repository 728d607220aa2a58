import type { Barang } from '@/models/barang';
import { useBloc } from '@/platform/bloc';
import { SelectedBarangCubit } from '@/views/screens/retur_barang/input/bloc/selected_barang_cubit';
import type { BarangList } from '@/views/screens/retur_barang/input/bloc/selected_barang_state';
import { EntryLineCard } from '@/views/widgets/entry/entry_line_card';

export interface ReturBarangCardBarangComponentProps {
  barang: Barang;
  /** The selection's state this card is drawn for; each new one rewrites the quantity field. */
  published: BarangList;
}

/** One returned line. */
export function ReturBarangCardBarangComponent({ barang, published }: ReturBarangCardBarangComponentProps) {
  const selected = useBloc(SelectedBarangCubit);
  return (
    <EntryLineCard barang={barang} selection={selected} quantity={barang.qty ?? 0} published={published} />
  );
}
