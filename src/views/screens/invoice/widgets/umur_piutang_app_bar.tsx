/*
 * Draws the top bar of the receivables ageing list. It owns no filter state: the caller says
 * through `isFiltered` whether the list is narrowed and opens the filter itself in `onFilter`.
 * Only going back is handled here, through the nearest navigator.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import FilterListIcon from '@mui/icons-material/FilterList';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useBuildContext } from '../../../../platform/navigator';
import { TextStyling } from '../../../widgets/text/text_styling';
import { TextWidget } from '../../../widgets/text/text_widget';

const FILTERED = '#46A3F9';

export interface UmurPiutangAppBarProps {
  /** The ageing filter narrows the list: the filter icon is highlighted. */
  isFiltered: boolean;
  /**
   * Called on each tap of the filter icon, also while a filter is already active, so the caller
   * can let it be changed or removed.
   */
  onFilter: () => void;
}

/** "Umur Piutang": the back arrow, the title and the filter action. */
export function UmurPiutangAppBar({ isFiltered, onFilter }: UmurPiutangAppBarProps) {
  const { navigator } = useBuildContext();
  // `isFiltered` drives both the icon's colour and `aria-pressed`, so screen readers learn the
  // state that others see as blue. `maybePop` returns a promise nobody waits for, hence the
  // `void`.
  return (
    <AppBar position="static">
      <Toolbar>
        <IconButton
          edge="start"
          color="inherit"
          aria-label="Kembali"
          onClick={() => void navigator.maybePop()}
        >
          <ArrowBackIcon />
        </IconButton>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TextWidget text="Umur Piutang" style={TextStyling.headlineSmall} fontSize={20} fontWeight={500} />
        </Box>
        <IconButton
          edge="end"
          aria-label="Filter"
          aria-pressed={isFiltered}
          onClick={onFilter}
          sx={{ color: isFiltered ? FILTERED : 'inherit' }}
        >
          <FilterListIcon />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}
