import Box from '@mui/material/Box';
import { useCallback } from 'react';
import type { Pelanggan } from '../../../../models/pelanggan';
import { PelangganCubit } from '../../../../modules/bloc/pelanggan/pelanggan_cubit';
import {
  PelangganError,
  PelangganListLoad,
  PelangganLoading,
} from '../../../../modules/bloc/pelanggan/pelanggan_state';
import { BlocBuilder } from '../../../../platform/bloc';
import { CardPelangganWidget } from '../../../widgets/card/card_pelanggan_widget';
import { ListErrorComponents } from '../../../widgets/custom/list_error_components';
import { PagedListView } from '../../../widgets/list/paged_list_view';
import { ListLoadingWidget } from '../../../widgets/shimmer/list_loading_widget';
import { TextStyling } from '../../../widgets/text/text_styling';
import { TextWidget } from '../../../widgets/text/text_widget';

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
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <BlocBuilder
        type={PelangganCubit}
        builder={(state) => {
          if (state instanceof PelangganError) return <ListErrorComponents message={state.message} />;
          if (state instanceof PelangganLoading) return <ListLoadingWidget />;
          if (state instanceof PelangganListLoad) {
            return (
              <PagedListView
                label={label}
                items={state.pelanggan}
                renderItem={renderItem}
                reachedMax={state.hasReachedMax}
                onEndReached={onEndReached}
              />
            );
          }
          return (
            <Box sx={{ m: 'auto' }}>
              <TextWidget text="State Error" style={TextStyling.headlineSmall} textAlign="center" />
            </Box>
          );
        }}
      />
    </Box>
  );
}
