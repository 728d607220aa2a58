import { useCallback } from 'react';
import type { Pelanggan } from '../../../../models/pelanggan';
import { PelangganCubit } from '../../../../modules/bloc/pelanggan/pelanggan_cubit';
import {
  PelangganError,
  PelangganListLoad,
  PelangganLoading,
  type PelangganState,
} from '../../../../modules/bloc/pelanggan/pelanggan_state';
import { CardPelangganWidget } from '../../../widgets/card/card_pelanggan_widget';
import { PagedListArea, type ListAreaView } from '../../../widgets/list/paged_list_area';

export interface PelangganListAreaProps {
  /** The list's accessible name. */
  label: string;
  onEndReached: () => void;
  /** Keep it stable: the cards already shown are not drawn again as the list grows. */
  onTap: (pelanggan: Pelanggan) => void;
}

function pelangganView(state: PelangganState): ListAreaView<Pelanggan> {
  if (state instanceof PelangganError) return { kind: 'error', message: state.message };
  if (state instanceof PelangganLoading) return { kind: 'loading' };
  if (state instanceof PelangganListLoad) {
    return { kind: 'list', items: state.pelanggan, reachedMax: state.hasReachedMax };
  }
  return { kind: 'other' };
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
      view={pelangganView}
      background="#FFFFFF"
      label={label}
      renderItem={renderItem}
      onEndReached={onEndReached}
    />
  );
}
