import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { Barang } from '../../../../models/barang';
import { BarangCubit } from '../../../../modules/bloc/barang/barang_cubit';
import { BarangError, BarangListLoad, BarangLoading } from '../../../../modules/bloc/barang/barang_state';
import { BlocBuilder } from '../../../../platform/bloc';
import { ListErrorComponents } from '../../../widgets/custom/list_error_components';
import { PagedListView } from '../../../widgets/list/paged_list_view';
import { ListLoadingWidget } from '../../../widgets/shimmer/list_loading_widget';
import { TextStyling } from '../../../widgets/text/text_styling';
import { TextWidget } from '../../../widgets/text/text_widget';

export interface BarangListAreaProps {
  /** Keep it stable while the rows shown do not change: rows already drawn are not drawn again. */
  renderItem: (barang: Barang) => ReactNode;
  onEndReached: () => void;
}

/** The catalogue list drawn from the `BarangCubit` above, divided, with its trailing row. */
export function BarangListArea({ renderItem, onEndReached }: BarangListAreaProps) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <BlocBuilder
        type={BarangCubit}
        builder={(state) => {
          if (state instanceof BarangError) return <ListErrorComponents message={state.message} />;
          if (state instanceof BarangLoading) return <ListLoadingWidget />;
          if (state instanceof BarangListLoad) {
            return (
              <PagedListView
                label="Barang"
                items={state.barang}
                renderItem={renderItem}
                reachedMax={state.hasReachedMax}
                onEndReached={onEndReached}
                divided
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
