import { useCallback } from 'react';

import type { Piutang } from '@/models/piutang';
import { PiutangCubit, piutangListStates } from '@/modules/bloc/piutang/piutang_cubit';
import { CardPiutangWidget } from '@/views/widgets/card/card_piutang_widget';
import { PagedListArea } from '@/views/widgets/list/paged_list_area';

export interface TerimaPiutangListAreaProps {
  onEndReached: () => void;
  /** Keep it stable: the cards already shown are not drawn again as the list grows. */
  onTap: (piutang: Piutang) => void;
}

/** The receipt list area, drawn from the `PiutangCubit` above. */
export function TerimaPiutangListArea({ onEndReached, onTap }: TerimaPiutangListAreaProps) {
  const renderItem = useCallback(
    (piutang: Piutang) => <CardPiutangWidget piutang={piutang} onTap={() => onTap(piutang)} />,
    [onTap],
  );
  return (
    <PagedListArea
      type={PiutangCubit}
      states={piutangListStates}
      label="Daftar Penerimaan Piutang"
      renderItem={renderItem}
      onEndReached={onEndReached}
    />
  );
}
