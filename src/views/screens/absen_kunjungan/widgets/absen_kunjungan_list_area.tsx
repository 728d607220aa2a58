/*
 * Draws the visits held by the `AbsenKunjunganCubit` above it and fills the height its parent
 * leaves. It holds no state: each cubit state is sorted into loading, error or list, and reaching
 * the end or tapping a card is passed up through the two callbacks.
 */
import Box from '@mui/material/Box';
import { useCallback } from 'react';

import type { Absen } from '@/models/absen';
import {
  AbsenKunjunganCubit,
  absenKunjunganListStates,
} from '@/modules/bloc/absen_kunjungan/absen_kunjungan_cubit';
import { BlocBuilder } from '@/platform/bloc';
import { CardAbsenKunjunganWidget } from '@/views/widgets/card/card_absen_kunjungan_widget';
import { PagedListView } from '@/views/widgets/list/paged_list_view';
import { ListLoadingWidget } from '@/views/widgets/shimmer/list_loading_widget';
import { CentredText } from '@/views/widgets/text/centred_text';
import { TextStyling } from '@/views/widgets/text/text_styling';

export interface AbsenKunjunganListAreaProps {
  onEndReached: () => void;
  /** Keep it stable: the cards already shown are not drawn again as the list grows. */
  onTap: (absen: Absen) => void;
}

/** The visit list area, drawn from the `AbsenKunjunganCubit` above. */
export function AbsenKunjunganListArea({ onEndReached, onTap }: AbsenKunjunganListAreaProps) {
  // Changes only when `onTap` does. A parent that passes a new `onTap` on each render also makes a
  // new `renderItem` each time, and the cards are then drawn again.
  const renderItem = useCallback(
    (absen: Absen) => <CardAbsenKunjunganWidget absen={absen} onTap={() => onTap(absen)} />,
    [onTap],
  );
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <BlocBuilder
        type={AbsenKunjunganCubit}
        builder={(state) => {
          // The checks run in order: loading, then an error message, then the rows. An empty
          // message still counts as an error, since the test is against undefined. A state that is
          // none of the three draws nothing.
          if (absenKunjunganListStates.isLoading(state)) return <ListLoadingWidget />;
          const message = absenKunjunganListStates.errorMessage(state);
          if (message !== undefined) return <CentredText text={message} style={TextStyling.headlineSmall} />;
          const listLoad = absenKunjunganListStates.asListLoad(state);
          if (!listLoad) return null;
          return (
            <PagedListView
              items={listLoad.rows}
              renderItem={renderItem}
              // This list ends without a trailing row, also while more pages may follow.
              reachedMax
              onEndReached={onEndReached}
              label="Daftar Absen Kunjungan"
            />
          );
        }}
      />
    </Box>
  );
}
