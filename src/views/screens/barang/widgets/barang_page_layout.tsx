import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import FilterListIcon from '@mui/icons-material/FilterList';
import SearchIcon from '@mui/icons-material/Search';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { FilterCubit } from '../../../../modules/bloc/filter/filter_cubit';
import { FilterBarangLoad } from '../../../../modules/bloc/filter/filter_state';
import { BlocBuilder, BlocListener } from '../../../../platform/bloc';
import { useBuildContext } from '../../../../platform/navigator';
import { ButtonIconShape } from '../../../widgets/button/button_icon_shape';
import { ButtonIconWidget } from '../../../widgets/button/button_icon_widget';
import { TextStyling } from '../../../widgets/text/text_styling';
import { TextWidget } from '../../../widgets/text/text_widget';
import { TextFieldWidget } from '../../../widgets/textfield/text_field_widget';
import type { BarangListControls } from '../pages/use_barang_list';

export interface BarangPageLayoutProps {
  title: string;
  controls: BarangListControls;
  /** The list area. */
  children: ReactNode;
}

/** Both catalogue pages: a white app bar with the title, the search and filter bar, the list. */
export function BarangPageLayout({ title, controls, children }: BarangPageLayoutProps) {
  const { navigator } = useBuildContext();
  return (
    <BlocListener type={FilterCubit} listener={controls.onFilterState}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
        <AppBar position="static" elevation={1} sx={{ bgcolor: '#FFFFFF', color: '#000000' }}>
          <Toolbar>
            <IconButton
              edge="start"
              color="inherit"
              aria-label="Kembali"
              onClick={() => void navigator.maybePop()}
            >
              <ArrowBackIcon />
            </IconButton>
            <TextWidget text={title} style={TextStyling.headlineSmall} fontSize={20} fontWeight={500} />
          </Toolbar>
        </AppBar>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '12px', bgcolor: '#FFFFFF' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <TextFieldWidget
              controller={controls.search}
              hint="Cari barang"
              prefixIcon={<SearchIcon />}
              onChanged={controls.onSearchChanged}
              onFieldSubmitted={controls.onSearchSubmitted}
            />
          </Box>
          <BlocBuilder
            type={FilterCubit}
            builder={(state) => (
              <FilterButton
                active={state instanceof FilterBarangLoad && state.isFiltered}
                onPressed={() => void controls.openFilter()}
              />
            )}
          />
        </Box>
        {children}
      </Box>
    </BlocListener>
  );
}

function FilterButton({ active, onPressed }: { active: boolean; onPressed: () => void }) {
  return (
    <ButtonIconWidget
      ariaLabel="Filter"
      icon={FilterListIcon}
      shape={ButtonIconShape.rounded}
      iconSize={20}
      onPressed={onPressed}
      {...(active
        ? { backgroundColor: '#0E6ABF', iconColor: '#FFFFFF' }
        : {
            backgroundColor: 'transparent',
            iconColor: 'rgba(0, 0, 0, 0.54)',
            borderColor: 'rgba(0, 0, 0, 0.87)',
          })}
    />
  );
}
