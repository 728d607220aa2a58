import { useCallback } from 'react';

import type { Pelanggan } from '@/models/pelanggan';
import { PelangganCubit, pelangganListStates } from '@/modules/bloc/pelanggan/pelanggan_cubit';
import { CardPelangganWidget } from '@/views/widgets/card/card_pelanggan_widget';
import { PagedListArea } from '@/views/widgets/list/paged_list_area';

export interface PelangganListAreaProps {
  /** The list's accessible name. */
  label: string;
  onEndReached: () => void;
  /** Keep it stable: the cards already shown are not drawn again as the list grows. */
  onTap: (pelanggan: Pelanggan) => void;
}

/** The list area of both customer lists, drawn from the `PelangganCubit` above. */
export function PelangganListArea({ label, onEndReached, onTap }: PelangganListAreaProps) {
  const renderItem = useCallback(
    (pelanggan: Pelanggan) => <CardPelangganWidget pelanggan={pelanggan} onTap={() => onTap(pelanggan)} />,
    [onTap],
  );
  return (
    <PagedListArea
      type={PelangganCubit}
      states={pelangganListStates}
      background="background.default"
      label={label}
      renderItem={renderItem}
      onEndReached={onEndReached}
    />
  );
}
