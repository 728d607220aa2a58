import type { Pelanggan } from '@/models/pelanggan';
import { PelangganCubit, pelangganListStates } from '@/modules/bloc/pelanggan/pelanggan_cubit';
import { CardPelangganWidget } from '@/views/widgets/card/card_pelanggan_widget';
import type { ListAreaDescription } from '@/views/widgets/list/paged_list_area';

/** The list area of both customer lists, drawn from the `PelangganCubit` above. */
export const pelangganListArea: ListAreaDescription<PelangganCubit, Pelanggan> = {
  type: PelangganCubit,
  states: pelangganListStates,
  renderItem: (pelanggan, onTap) => <CardPelangganWidget pelanggan={pelanggan} onTap={onTap} />,
};
