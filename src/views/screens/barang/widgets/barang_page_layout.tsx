/*
 * Frames a list handed in as children with a title bar and a search bar, both driven from outside.
 * The search text, the typing and submit callbacks and the mark on the filter button come from one
 * controls object, so the layout keeps no state of its own.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import type { BarangListControls } from '@/views/screens/barang/pages/use_barang_list';
import { BackAppBar } from '@/views/widgets/app_bar/back_app_bar';
import { FilterButtonWidget } from '@/views/widgets/search/filter_button_widget';
import { SearchBarWidget } from '@/views/widgets/search/search_bar_widget';

export interface BarangPageLayoutProps {
  title: string;
  /**
   * Pass the controls that also feed the list in the children; otherwise the search field would
   * steer a different list.
   */
  controls: BarangListControls;
  /** The list area. */
  children: ReactNode;
}

/** Both catalogue pages: a white app bar with the title, the search and filter bar, the list. */
export function BarangPageLayout({ title, controls, children }: BarangPageLayoutProps) {
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <BackAppBar title={title} white elevation={1} />
      <SearchBarWidget
        controller={controls.search}
        hint="Cari barang"
        onChanged={controls.onSearchChanged}
        onSubmitted={controls.onSearchSubmitted}
        action={
          <FilterButtonWidget active={controls.isFiltered} onPressed={() => void controls.openFilter()} />
        }
      />
      {children}
    </Box>
  );
}
