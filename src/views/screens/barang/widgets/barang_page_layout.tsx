import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { FilterCubit } from '../../../../modules/bloc/filter/filter_cubit';
import { FilterBarangLoad } from '../../../../modules/bloc/filter/filter_state';
import { BlocBuilder, BlocListener } from '../../../../platform/bloc';
import { BackAppBar } from '../../../widgets/app_bar/back_app_bar';
import { FilterButtonWidget } from '../../../widgets/search/filter_button_widget';
import { SearchBarWidget } from '../../../widgets/search/search_bar_widget';
import type { BarangListControls } from '../pages/use_barang_list';

export interface BarangPageLayoutProps {
  title: string;
  controls: BarangListControls;
  /** The list area. */
  children: ReactNode;
}

/** Both catalogue pages: a white app bar with the title, the search and filter bar, the list. */
export function BarangPageLayout({ title, controls, children }: BarangPageLayoutProps) {
  return (
    <BlocListener type={FilterCubit} listener={controls.onFilterState}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
        <BackAppBar title={title} white elevation={1} />
        <SearchBarWidget
          controller={controls.search}
          hint="Cari barang"
          onChanged={controls.onSearchChanged}
          onSubmitted={controls.onSearchSubmitted}
          action={
            <BlocBuilder
              type={FilterCubit}
              builder={(state) => (
                <FilterButtonWidget
                  active={state instanceof FilterBarangLoad && state.isFiltered}
                  onPressed={() => void controls.openFilter()}
                />
              )}
            />
          }
        />
        {children}
      </Box>
    </BlocListener>
  );
}
