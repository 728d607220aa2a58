/*
 * Draws the three-dot button and the menu it opens, and passes the choice on to its owner through
 * two callbacks. Both entries can be chosen at any time; whether there is a receipt to act on is
 * for the callbacks to decide.
 */
import DownloadIcon from '@mui/icons-material/Download';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import PrintIcon from '@mui/icons-material/Print';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';

export interface DetailPiutangMenuProps {
  onDownload: () => void;
  onPrint: () => void;
}

/** The detail's three-dot menu: "Download" and "Print". */
export function DetailPiutangMenu({ onDownload, onPrint }: DetailPiutangMenuProps) {
  // Holds both facts about the menu: the element it hangs from and, when not null, that it is
  // open.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Wraps an entry's action so that the menu is told to close first; the close is requested even
  // if the action then throws.
  const choose = (action: () => void) => () => {
    setAnchor(null);
    action();
  };
  return (
    <>
      <IconButton
        edge="end"
        color="inherit"
        aria-label="Menu"
        aria-haspopup="menu"
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem onClick={choose(onDownload)}>
          <ListItemIcon>
            <DownloadIcon fontSize="small" />
          </ListItemIcon>
          <ListItemText>Download</ListItemText>
        </MenuItem>
        <MenuItem onClick={choose(onPrint)}>
          <ListItemIcon>
            <PrintIcon fontSize="small" />
          </ListItemIcon>
          <ListItemText>Print</ListItemText>
        </MenuItem>
      </Menu>
    </>
  );
}
