/*
 * Draws an app bar with a back button, a fixed title and a menu that offers printing. Going back
 * is handed to the navigator and printing to the caller's `onPrint`, so the bar needs to know
 * nothing about the return or its state. What it does keep is the menu's anchor, which the menu
 * button sets and closing or choosing clears.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import PrintIcon from '@mui/icons-material/Print';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Toolbar from '@mui/material/Toolbar';
import { useState } from 'react';
import { useBuildContext } from '../../../../../platform/navigator';
import { TextStyling } from '../../../../widgets/text/text_styling';
import { TextWidget } from '../../../../widgets/text/text_widget';

/** The detail's app bar: back, the title, and the menu whose one item is "Print". */
export function DetailReturBarangAppBar({ onPrint }: { onPrint: () => void }) {
  const { navigator } = useBuildContext();
  // Holds both where the menu hangs and whether it is open: null means closed, so there is no
  // separate flag to keep in step.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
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
          <TextWidget
            text="Detail Retur Barang"
            style={TextStyling.headlineSmall}
            fontSize={20}
            fontWeight={500}
          />
        </Box>
        <IconButton
          edge="end"
          color="inherit"
          aria-label="Menu"
          onClick={(event) => setAnchor(event.currentTarget)}
        >
          <MoreVertIcon />
        </IconButton>
        <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
          <MenuItem
            onClick={() => {
              // Choosing an item does not close the menu by itself, so the anchor is cleared here.
              // It comes before `onPrint`, so the menu closes even if that call throws.
              setAnchor(null);
              onPrint();
            }}
          >
            <ListItemIcon>
              <PrintIcon fontSize="small" />
            </ListItemIcon>
            <ListItemText>Print</ListItemText>
          </MenuItem>
        </Menu>
      </Toolbar>
    </AppBar>
  );
}
