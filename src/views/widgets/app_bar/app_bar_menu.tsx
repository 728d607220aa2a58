/*
 * Draws a button that opens a menu of the given items under an app bar. One state value, the
 * element the menu hangs on, decides both where it appears and whether it is open.
 */
import MoreVertIcon from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { type ReactNode, useState } from 'react';

export interface AppBarMenuItem {
  /**
   * Also serves as the React key, so labels must be unique within one menu.
   */
  label: string;
  icon: ReactNode;
  onSelected: () => void;
}

/** The three-dot menu at the end of an app bar; an item closes the menu, then runs. */
export function AppBarMenu({ items }: { items: readonly AppBarMenuItem[] }) {
  // Null means closed; a click on the button stores that button as the anchor.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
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
        {items.map(({ label, icon, onSelected }) => (
          <MenuItem
            key={label}
            onClick={() => {
              // Closing first means the menu is already on its way out when the action opens a
              // sheet or another route.
              setAnchor(null);
              onSelected();
            }}
          >
            <ListItemIcon>{icon}</ListItemIcon>
            <ListItemText>{label}</ListItemText>
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
