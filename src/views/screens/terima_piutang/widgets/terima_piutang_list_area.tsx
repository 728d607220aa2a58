/*
 * Connects the receipt cubit to the shared paged list: `piutangView` translates each cubit state
 * into the view the list understands, and `renderItem` turns a receipt into a card. Scrolling to
 * the end and tapping a card go back to the caller through the two props.
 */
import { useCallback } from 'react';
import type { Piutang } from '../../../../models/piutang';
import { PiutangCubit } from '../../../../modules/bloc/piutang/piutang_cubit';
import {
  PiutangError,
  PiutangListLoad,
  PiutangLoading,
  type PiutangState,
} from '../../../../modules/bloc/piutang/piutang_state';
import { CardPiutangWidget } from '../../../widgets/card/card_piutang_widget';
import { PagedListArea, type ListAreaView } from '../../../widgets/list/paged_list_area';

export interface TerimaPiutangListAreaProps {
  onEndReached: () => void;
  /** Keep it stable: the cards already shown are not drawn again as the list grows. */
  onTap: (piutang: Piutang) => void;
}

/**
 * Kept outside the component, so its identity never changes between renders. A state that is none
 * of the three becomes "other", not an empty list.
 */
function piutangView(state: PiutangState): ListAreaView<Piutang> {
  if (state instanceof PiutangError) return { kind: 'error', message: state.message };
  if (state instanceof PiutangLoading) return { kind: 'loading' };
  if (state instanceof PiutangListLoad) {
    return { kind: 'list', items: state.piutang, reachedMax: state.hasReachedMax };
  }
  return { kind: 'other' };
}

/** The receipt list area, drawn from the `PiutangCubit` above. */
export function TerimaPiutangListArea({ onEndReached, onTap }: TerimaPiutangListAreaProps) {
  // Changes only when `onTap` does; an inline `onTap` would yield a new renderer on each render.
  const renderItem = useCallback(
    (piutang: Piutang) => <CardPiutangWidget piutang={piutang} onTap={() => onTap(piutang)} />,
    [onTap],
  );
  return (
    <PagedListArea
      type={PiutangCubit}
      view={piutangView}
      label="Daftar Penerimaan Piutang"
      renderItem={renderItem}
      onEndReached={onEndReached}
    />
  );
}
